import { appAreaRedirect, publicAppRoutePattern } from './appAccess';

describe('publicAppRoutePattern', () => {
  it.each([
    ['/app/series/aula', true],
    ['/app/series', true],
    ['/app/series/details/aula', true],
    ['/app/series/aula/files/guia.pdf', true],
    ['/app/series/slug/_preview', true],
    ['/app/content/aula', true],
    ['/app/content/details/aula', true],
    ['/app/article/texto/file/texto.pdf', true],
    ['/app/_preview-home', true],
    ['/app/_preview-podcast?x=1', true],
    ['/app/privacy-policy', true],
    ['/app/privacy-policy/mais', true],
    ['/app/terms-of-service', true],
    // Whatever follows the name still matches.
    ['/app/seriesx', true],
    ['/app/Series/aula', false],
    ['/app/CONTENT/aula', false],
    ['/app/home', false],
    ['/app/videos', false],
    ['/app/search', false],
    ['/app/coming-soon', false],
    ['/app/my-list', false],
    ['/app/previews', false],
    ['/app/genre/drama', false],
    ['/app/podcast/ep/play', false],
    ['/app/play/aula', false],
    ['/app/video/aula/play', false],
    ['/app/downloads', false],
    ['/app/account', false],
    ['/app/user-tag-list', false],
    ['/app/', false],
    ['/app', false],
    ['/series/aula', false],
    ['/x/app/series/aula', false],
  ])('%s → %s', (path, expected) => {
    expect(publicAppRoutePattern.test(path)).toBe(expected);
  });
});

describe('appAreaRedirect', () => {
  const visit = { search: '', hash: '', hasUser: false, sessionEndedHere: false };

  it('sends a visitor on a path that is not public to login, with the whole address', () => {
    expect(
      appAreaRedirect({ ...visit, pathname: '/app/my-list', search: '?tag=a&b=1', hash: '#x' }),
    ).toBe(`/login?redirect=${encodeURIComponent('/app/my-list?tag=a&b=1#x')}`);
  });

  it.each([
    ['a visitor on a public path', { pathname: '/app/series/aula' }],
    ['a user on any path', { pathname: '/app/my-list', hasUser: true }],
    ['a session that ended on this path', { pathname: '/app/home', sessionEndedHere: true }],
  ])('shows the area to %s', (_label, overrides) => {
    expect(appAreaRedirect({ ...visit, ...overrides })).toBeNull();
  });
});
