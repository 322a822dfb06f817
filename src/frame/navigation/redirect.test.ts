import { DEFAULT_REDIRECT, inAppPath, loginPathWithRedirect, safeRedirectPath } from './redirect';

const origin = 'https://app.vireto.example';

describe('safeRedirectPath', () => {
  it.each([
    ['/app/content/aula-1', '/app/content/aula-1'],
    ['/app/search?tag=cardio&tagName=Cardio', '/app/search?tag=cardio&tagName=Cardio'],
    ['/app/series/x#episodes', '/app/series/x#episodes'],
    ['/app/../login', '/login'],
    ['/./app/home', '/app/home'],
    ['/a/.\\.\\\\x', '/a//x'],
    ['/%2F%2Fevil.example', '/%2F%2Fevil.example'],
    ['/%5C%5Cevil.example', '/%5C%5Cevil.example'],
    ['/app/search?q=//evil.example#//x', '/app/search?q=//evil.example#//x'],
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
    ['dot segment before a double slash', '/.//evil.example'],
    ['parent segment before a double slash', '/a/..//evil.example'],
    ['parent above the root before a double slash', '/a/b/../../..//evil.example'],
    ['encoded dot segment', '/%2e//evil.example'],
    ['encoded parent segment', '/a/%2E%2E//evil.example'],
    ['dot segment before a backslash', '/.\\/evil.example'],
    ['parent segment before a backslash', '/a/../\\evil.example'],
    ['double backslash', '\\\\evil.example'],
    ['backslash then slash', '/\\/evil.example'],
    ['scheme-looking path', 'vireto://host/app/home'],
  ])('goes home for a %s value', (_label, value) => {
    expect(safeRedirectPath(value, origin)).toBe(DEFAULT_REDIRECT);
  });
});

describe('inAppPath', () => {
  it.each([
    ['/app/content/aula-1', '/app/content/aula-1'],
    ['/app/../login', '/login'],
    ['/.//evil.example', null],
    ['/\\evil.example/x', null],
    ['', null],
    [null, null],
  ])('%j gives %j, with no fallback', (value, expected) => {
    expect(inAppPath(value)).toBe(expected);
  });

  it('gives the same answer whatever origin the page has', () => {
    for (const value of ['/app/home', '//evil.example', '/a/..//evil.example']) {
      expect(safeRedirectPath(value, 'capacitor://localhost')).toBe(
        safeRedirectPath(value, origin),
      );
    }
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
