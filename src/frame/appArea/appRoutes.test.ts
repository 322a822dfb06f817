import { matchPath } from 'react-router-dom';
import { APP_ROUTES } from './appRoutes';

/** Every entry that the router matches against the whole path, with its parameters. */
function matches(pathname: string) {
  return APP_ROUTES.flatMap((route, index) => {
    const match = matchPath({ path: route.path, end: true }, pathname);
    return match ? [{ entry: index + 1, page: route.page, params: match.params }] : [];
  });
}

describe('the /app route table', () => {
  it('holds 37 routes, each path once', () => {
    expect(APP_ROUTES).toHaveLength(37);
    expect(new Set(APP_ROUTES.map((route) => route.path)).size).toBe(37);
  });

  it.each([
    ['/app/home', 1, 'HomeRoute', {}],
    ['/app/podcasts', 3, 'HomeRoute', {}],
    ['/app/downloads/aula', 7, 'DownloadsPage', { slug: 'aula' }],
    ['/app/account/update', 9, 'UpdateNamePage', {}],
    ['/app/previews/videos', 16, 'PreviewsPage', {}],
    ['/app/series/details', 18, 'SeriesPage', { slug: 'details' }],
    ['/app/series/details/aula', 19, 'SeriesPage', { slug: 'aula' }],
    ['/app/content/details', 20, 'ContentPage', { slug: 'details' }],
    ['/app/podcast/details/ep/play', 23, 'PodcastPlayPage', { slug: 'ep' }],
    ['/app/play/aula', 24, 'PlayerLoadingPage', { slug: 'aula' }],
    ['/app/video/aula/play', 25, 'VideoPlayerPage', { slug: 'aula' }],
    ['/app/user-tag-list', 27, 'UserTagListRoute', {}],
    ['/app/genre/drama', 28, 'CategoryRoute', { slug: 'drama' }],
    [
      '/app/content/aula/files/guia.pdf',
      29,
      'FileViewerPage',
      { slug: 'aula', filename: 'guia.pdf' },
    ],
    [
      '/app/series/aula/files/guia.pdf',
      30,
      'FileViewerPage',
      { slug: 'aula', filename: 'guia.pdf' },
    ],
    [
      '/app/article/texto/file/texto.pdf',
      32,
      'FileViewerPage',
      { slug: 'texto', filename: 'texto.pdf' },
    ],
    ['/app/series/slug/_preview', 36, 'SeriesDetailsPreview', {}],
  ])('%s opens entry %i only (%s)', (pathname, entry, page, params) => {
    expect(matches(pathname)).toEqual([{ entry, page, params }]);
  });

  it.each([
    '/app/privacy-policy/mais',
    '/app/home/x',
    '/app/series',
    '/app/downloads/aula/mais',
    '/app/video/aula',
    '/app',
  ])('%s matches no entry: every entry is exact', (pathname) => {
    expect(matches(pathname)).toEqual([]);
  });

  it('opens every entry with a sample of its own path and no other entry', () => {
    for (const route of APP_ROUTES) {
      const sample = route.path.replace(':slug', 'abc').replace(':filename', 'f.pdf');
      expect(
        matches(sample).map(({ page }) => page),
        sample,
      ).toEqual([route.page]);
    }
  });
});
