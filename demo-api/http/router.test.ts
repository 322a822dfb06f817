import { matchPath, matchRoute, type Route } from './router';

describe('matchPath', () => {
  it.each([
    ['/contents/:slug', '/contents/ecg', { slug: 'ecg' }],
    ['/contents/:slug', '/contents/ecg%2Dsem', { slug: 'ecg-sem' }],
    ['/contents/:slug', '/contents/a%2Fb', { slug: 'a/b' }],
    ['/contents/:slug', '/contents/a%252Fb', { slug: 'a%2Fb' }],
    ['/see-more/series/:id', '/see-more/series/12', { id: '12' }],
    ['/home-page', '/home-page', {}],
  ])('%s matches %s with %j', (pattern, path, params) => {
    expect(matchPath(pattern, path)).toEqual(params);
  });

  it.each([
    ['/contents/:slug', '/contents/'],
    ['/contents/:slug', '/contents'],
    ['/contents/:slug', '/contents/a/b'],
    ['/contents/:slug', '/contents/a/'],
    ['/contents/:slug', '/contents/%E0%A4%A'],
    ['/see-more/series/:id', '/see-more/series%2F12'],
    ['/home-page', '/home-page/'],
    ['/home-page', '/Home-page'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchPath(pattern, path)).toBeUndefined();
  });
});

describe('matchRoute', () => {
  const route = (method: Route<object>['method'], path: string): Route<object> => ({
    method,
    path,
    handle: () => ({ status: 200 }),
  });
  const routes = [
    route('GET', '/user-content-list/content/:id'),
    route('DELETE', '/user-content-list/content/:id'),
    route('POST', '/user-content-list'),
  ];

  it('finds the route of the method with its parameters', () => {
    expect(matchRoute(routes, 'DELETE', '/user-content-list/content/4')).toMatchObject({
      kind: 'found',
      route: { method: 'DELETE' },
      params: { id: '4' },
    });
  });

  it('tells a known path with another method from an unknown path', () => {
    expect(matchRoute(routes, 'PUT', '/user-content-list/content/4').kind).toBe('wrong-method');
    expect(matchRoute(routes, 'GET', '/user-content-list/content').kind).toBe('not-found');
  });
});
