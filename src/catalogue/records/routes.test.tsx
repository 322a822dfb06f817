import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import {
  articleRoute,
  contentRoute,
  contentRouteFrom,
  isDetailsRoute,
  isPodcast,
  isSeries,
  routeSectionOf,
  slugSegment,
  useContentRoute,
} from './routes';
import { isSampleRecord, markSampleRecord } from './sampleRecords';
import { aContent, aSeries } from './testing';
import type { Content } from './types';

const series = aSeries({ slug: 's' });
const content = aContent({ slug: 'c' });

describe('isSeries and isPodcast', () => {
  it.each([
    ['nothing', undefined, false, false],
    ['null', null, false, false],
    ['a podcast series', aSeries({ mediaType: 'podcast' }), true, true],
    ['a video', aContent({ type: 'content', mediaType: 'video' }), false, false],
    ['a podcast episode', aContent({ type: null, mediaType: 'podcast' }), false, true],
    ['an article', aContent({ mediaType: 'article' }), false, false],
  ])('%s: series %s, podcast %s', (_case, record, series, podcast) => {
    expect(isSeries(record)).toBe(series);
    expect(isPodcast(record)).toBe(podcast);
  });
});

describe('contentRoute', () => {
  it.each([
    ['no record', null, false, false, null],
    ['a series', series, false, false, '/app/series/s'],
    ['a content', content, false, false, '/app/content/c'],
    ['a series from its own section', series, true, false, '/app/series/details/s'],
    ['a content from its own section', content, true, false, '/app/content/details/c'],
    ['a series from its own details route', series, true, true, '/app/series/s'],
    ['a content on a details route of another section', content, false, true, '/app/content/c'],
  ])('%s', (_case, record, sameSection, onDetailsRoute, route) => {
    expect(contentRoute(record, sameSection, onDetailsRoute)).toBe(route);
  });

  it.each([
    ['an encoded traversal', '..%2Fuser', '/app/content/..%252Fuser'],
    ['a slash', '../user', '/app/content/..%2Fuser'],
    ['a query', 'a?b=1#c', '/app/content/a%3Fb%3D1%23c'],
    ['accents', 'aula-ção', '/app/content/aula-%C3%A7%C3%A3o'],
  ])('keeps a slug with %s in one path segment', (_case, slug, route) => {
    expect(contentRoute(aContent({ slug }))).toBe(route);
  });

  it.each([undefined, null, '', '  ', '.', '..', ' .. ', '\t.\n'])(
    'gives no route for the slug %j',
    (slug) => {
      expect(contentRoute(aContent({ slug }))).toBeNull();
      expect(contentRoute(aSeries({ slug }), true)).toBeNull();
      expect(articleRoute(aContent({ slug, mediaType: 'article' }))).toBeNull();
    },
  );
});

describe('slugSegment', () => {
  it.each([
    ['aula', 'aula'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['a..b', 'a..b'],
    ['..%2F', '..%252F'],
    [' aula ', '%20aula%20'],
    ['.', null],
    ['..', null],
    [' ..', null],
    ['', null],
    [' ', null],
    [null, null],
    [undefined, null],
  ])('%j is the segment %j', (slug, segment) => {
    expect(slugSegment(slug)).toBe(segment);
  });

  it('never lets a segment resolve outside its list', () => {
    for (const slug of ['.', '..', 'a/../..', '../..', '%2e%2e']) {
      const segment = slugSegment(slug);
      if (segment === null) continue;
      expect(new URL(`contents/${segment}`, 'https://api.example/v1/').pathname).toMatch(
        /^\/v1\/contents\/[^/]+$/,
      );
    }
  });
});

describe('routeSectionOf and isDetailsRoute', () => {
  it.each([
    ['/app/series/a', 'series', false],
    ['/app/series/details/a', 'series', true],
    ['/app/content/details/a/files/x.pdf', 'content', true],
    ['/app/podcast/details/a/play', 'podcast', true],
    ['/app/home', null, false],
    ['/app/series/', null, false],
    ['/app/series/details/', 'series', false],
    ['/series/details/a', null, false],
    ['/', null, false],
  ])('%s: section %s, details %s', (pathname, section, details) => {
    expect(routeSectionOf(pathname)).toBe(section);
    expect(isDetailsRoute(pathname)).toBe(details);
  });
});

describe('contentRouteFrom', () => {
  it.each([
    ['/app/series/a', '/app/series/details/s', '/app/content/c'],
    ['/app/series/details/a', '/app/series/s', '/app/content/c'],
    ['/app/content/a', '/app/series/s', '/app/content/details/c'],
    ['/app/content/details/a', '/app/series/s', '/app/content/c'],
    ['/app/home', '/app/series/s', '/app/content/c'],
    ['/app/search', '/app/series/s', '/app/content/c'],
    ['/app/genre/saude', '/app/series/s', '/app/content/c'],
  ])('from %s a series card opens %s and a content card %s', (pathname, seriesRoute, route) => {
    expect(contentRouteFrom(series, pathname)).toBe(seriesRoute);
    expect(contentRouteFrom(content, pathname)).toBe(route);
  });

  it('gives no route without a record', () => {
    expect(contentRouteFrom(undefined, '/app/series/a')).toBeNull();
  });
});

describe('useContentRoute', () => {
  const at =
    (path: string) =>
    ({ children }: { children: ReactNode }) => (
      <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
    );

  it('follows the current route', () => {
    const onSeries = renderHook(() => useContentRoute(series), { wrapper: at('/app/series/a') });
    const onDetails = renderHook(() => useContentRoute(series), {
      wrapper: at('/app/series/details/a'),
    });

    expect(onSeries.result.current).toBe('/app/series/details/s');
    expect(onDetails.result.current).toBe('/app/series/s');
  });
});

describe('articleRoute', () => {
  const anArticle = (overrides: Partial<Content> = {}) =>
    aContent({ slug: 'a', mediaType: 'article', ...overrides });

  it.each([
    [
      'an article with a document',
      anArticle({ files: [{ name: 'x', ext: '.pdf' }] }),
      '/app/article/a',
    ],
    ['an article without files', anArticle({ files: undefined }), '/app/article/a'],
    ['an article with files null', anArticle({ files: null }), '/app/article/a'],
    ['an article with an empty file list', anArticle({ files: [] }), null],
    ['an article without slug', anArticle({ slug: null }), null],
    ['a video', anArticle({ mediaType: 'video' }), null],
    ['a record without media type', anArticle({ mediaType: undefined }), null],
    ['no record', undefined, null],
  ])('%s', (_case, record, route) => {
    expect(articleRoute(record)).toBe(route);
  });

  it('keeps the slug in one path segment', () => {
    expect(articleRoute(anArticle({ slug: '../user' }))).toBe('/app/article/..%2Fuser');
  });
});

describe('the link of a client-built sample', () => {
  const sample = markSampleRecord(aSeries({ slug: 'slug/_preview' }), '/app/series/slug/_preview');

  it.each([
    ['from the home page', '/app/home'],
    ['from a series page', '/app/series/a'],
    ['from a series details route', '/app/series/details/a'],
  ])('is its own page %s, copies included', (_case, pathname) => {
    expect(contentRouteFrom(sample, pathname)).toBe('/app/series/slug/_preview');
    expect(contentRouteFrom({ ...sample, slug: 'copy' }, pathname)).toBe(
      '/app/series/slug/_preview',
    );
  });

  it.each([
    ['a record with the same slug', aSeries({ slug: 'slug/_preview' })],
    [
      'an answer naming the mark',
      JSON.parse('{"id":1,"type":"series","slug":"slug/_preview","sampleLink":"/evil"}'),
    ],
  ])('is never taken on by %s', (_case, record) => {
    expect(contentRoute(record)).toBe('/app/series/slug%2F_preview');
    expect(isSampleRecord(record)).toBe(false);
  });
});
