import { authTargets } from './authTargets';

describe('authTargets', () => {
  it.each([
    [
      'a phone at a series page',
      false,
      '/app/series/abc',
      {
        signup: { path: '/sign-up' },
        login: { path: '/login?redirect=%2Fapp%2Fseries%2Fabc&showBackButton=true' },
      },
    ],
    [
      'a phone at a path with characters of a query',
      false,
      '/app/content/a&b=c?d#e',
      {
        signup: { path: '/sign-up' },
        login: { path: '/login?redirect=%2Fapp%2Fcontent%2Fa%26b%3Dc%3Fd%23e&showBackButton=true' },
      },
    ],
    [
      'a tablet or desktop',
      true,
      '/app/series/abc',
      { signup: { modal: 'signup' }, login: { modal: 'login' } },
    ],
  ])('%s', (_case, isTabletOrDesktop, pathname, expected) => {
    expect(authTargets(isTabletOrDesktop, pathname)).toEqual(expected);
  });
});
