import { DEFAULT_REDIRECT, loginPathWithRedirect, safeRedirectPath } from './redirect';

const origin = 'https://app.vireto.example';

describe('safeRedirectPath', () => {
  it.each([
    ['/app/content/aula-1', '/app/content/aula-1'],
    ['/app/search?tag=cardio&tagName=Cardio', '/app/search?tag=cardio&tagName=Cardio'],
    ['/app/series/x#episodes', '/app/series/x#episodes'],
    ['/app/../login', '/login'],
  ])('follows the in-app path %s', (value, expected) => {
    expect(safeRedirectPath(value, origin)).toBe(expected);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['protocol-relative', '//evil.example/app'],
    ['backslash host', '/\\evil.example'],
    ['javascript scheme', 'javascript:alert(1)'],
    ['absolute URL', 'https://evil.example/app/home'],
    ['same-origin absolute URL', `${origin}/app/home`],
    ['relative without slash', 'app/home'],
    ['tab inside', '/\t/evil.example'],
    ['newline inside', '/app\n/home'],
    ['NUL inside', '/app\u0000'],
  ])('goes home for a %s value', (_label, value) => {
    expect(safeRedirectPath(value, origin)).toBe(DEFAULT_REDIRECT);
  });
});

describe('loginPathWithRedirect', () => {
  it.each([
    [undefined, false, '/login'],
    ['/app/home', false, '/login?redirect=%2Fapp%2Fhome'],
    [
      '/app/search?tag=a&tagName=B',
      false,
      '/login?redirect=%2Fapp%2Fsearch%3Ftag%3Da%26tagName%3DB',
    ],
    ['/app/series/x', true, '/login?redirect=%2Fapp%2Fseries%2Fx&showBackButton=true'],
  ])('%s (back button %s) gives %s', (path, back, expected) => {
    expect(loginPathWithRedirect(path, back)).toBe(expected);
    if (path) expect(new URL(expected, origin).searchParams.get('redirect')).toBe(path);
  });
});
