/*
 * Checks both route helpers as pure functions, by table: a path goes in, and a boolean or a
 * navigation target comes out. Which paths count as a player route matters to the second group
 * too, because starting from one turns a push into a replace.
 */
import { isPodcastPlayerRoute, podcastPageNavigation } from './podcastRoutes';

describe('isPodcastPlayerRoute', () => {
  // The pattern allows one segment before "/play", so "a/b" fails, while "details/play" passes
  // with "details" read as the slug.
  it.each([
    ['/app/podcast/pilula/play', true],
    ['/app/podcast/details/pilula/play', true],
    ['/app/podcast/details/play', true],
    ['/prefix/app/podcast/pilula/play/more', true],
    ['/app/podcast/pilula', false],
    ['/app/podcast/a/b/play', false],
    ['/app/podcasts', false],
    ['/app/video/pilula/play', false],
  ])('%s: %s', (pathname, expected) => {
    expect(isPodcastPlayerRoute(pathname)).toBe(expected);
  });
});

describe('podcastPageNavigation', () => {
  // An animated move alternates between the two path forms: "/app/series/details/s" leads to the
  // plain path with "forward", but to the "details/" path with "none".
  it.each([
    ['a feed', '/app/home', 'forward', 'push', '/app/podcast/details/ep/play', 'push', true],
    [
      'a details route',
      '/app/series/details/s',
      'forward',
      'push',
      '/app/podcast/ep/play',
      'push',
      true,
    ],
    [
      'a plain series route',
      '/app/series/s',
      'back',
      'pop',
      '/app/podcast/details/ep/play',
      'pop',
      true,
    ],
    [
      'a details route, not animated',
      '/app/series/details/s',
      'none',
      'push',
      '/app/podcast/details/ep/play',
      'push',
      false,
    ],
    [
      'a podcast player route',
      '/app/podcast/other/play',
      'forward',
      'push',
      '/app/podcast/details/ep/play',
      'replace',
      true,
    ],
    [
      'a details player route',
      '/app/podcast/details/other/play',
      'forward',
      'push',
      '/app/podcast/ep/play',
      'replace',
      true,
    ],
    [
      'a player route, not animated',
      '/app/podcast/details/other/play',
      'none',
      'push',
      '/app/podcast/details/ep/play',
      'replace',
      false,
    ],
  ] as const)('from %s', (_case, pathname, direction, action, path, finalAction, animated) => {
    expect(podcastPageNavigation('ep', pathname, direction, action)).toEqual({
      path,
      action: finalAction,
      animated,
    });
  });

  // Without a usable segment the whole target is null, so a caller has nothing to navigate to.
  it.each([[null], [''], ['..']])('has no target for the slug %j', (slug) => {
    expect(podcastPageNavigation(slug, '/app/home', 'forward', 'push')).toBeNull();
  });

  // A raw slash would add a segment and a raw question mark would start a query.
  it('keeps a slug inside its segment', () => {
    expect(podcastPageNavigation('a/b?c', '/app/home', 'forward', 'push')?.path).toBe(
      '/app/podcast/details/a%2Fb%3Fc/play',
    );
  });
});
