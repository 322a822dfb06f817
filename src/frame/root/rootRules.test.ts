import { backButtonAction } from './backButton';
import { deepLinkPath } from './deepLink';
import { startRouteTarget } from './startRoute';

describe('deepLinkPath', () => {
  it.each([
    ['vireto://app.vireto.example/app/content/aula-1', '/app/content/aula-1'],
    ['https://app.vireto.example/app/series/s1?utm_source=push', '/app/series/s1?utm_source=push'],
    ['https://app.vireto.example/', null],
    ['https://app.vireto.example', null],
    ['vireto://host//evil.example/x', '/evil.example/x'],
    ['vireto://host///app/home', '/app/home'],
    ['vireto://host/\\evil.example/x', null],
    ['vireto://host/.//evil.example/x', null],
    ['vireto://host/app/..//evil.example', null],
    ['vireto://host/app/%2e%2e//evil.example', null],
    ['vireto://host/app\tx', null],
    ['vireto://host/app/../login', '/login'],
  ])('%s opens %s', (url, path) => {
    expect(deepLinkPath(url)).toBe(path);
  });
});

describe('backButtonAction', () => {
  it.each([
    ['/sign-up', 'go-to-login'],
    ['/app/home', 'minimize'],
    ['/login', 'minimize'],
    ['/app/search', 'default'],
    ['/app/home/x', 'default'],
    ['/sign-up-success/a@b.c', 'default'],
  ])('on %s: %s', (path, action) => {
    expect(backButtonAction(path)).toBe(action);
  });
});

describe('startRouteTarget', () => {
  it.each([
    [true, false, 'app'],
    [false, true, 'app'],
    [true, true, 'app'],
    [false, false, 'landing'],
  ] as const)('native %s, logged in %s: %s', (native, loggedIn, target) => {
    expect(startRouteTarget(native, loggedIn)).toBe(target);
  });
});
