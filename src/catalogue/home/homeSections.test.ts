import { feedTitle, PREVIEWS_PATH_SUFFIXES, teaserPath } from './homeSections';
import { scrollsToTop } from './useScrollToTopOnTabReselect';

describe('teaserPath', () => {
  it.each([
    ['all', 0, '/app/previews?previewIndex=0'],
    ['all', 3, '/app/previews?previewIndex=3'],
    ['videos', 0, '/app/previews/videos?previewIndex=0'],
    ['podcasts', 1, '/app/previews/podcasts?previewIndex=1'],
    ['cardiologia', 2, '/app/previews?previewIndex=2'],
    ['constructor', 0, '/app/previews?previewIndex=0'],
  ])('a %s teaser at %i opens %s', (kind, index, path) => {
    expect(teaserPath(kind, index)).toBe(path);
  });

  it('has one suffix per feed kind', () => {
    expect(PREVIEWS_PATH_SUFFIXES).toEqual({ all: '', videos: '/videos', podcasts: '/podcasts' });
  });
});

describe('feedTitle', () => {
  it.each([
    ['all', ''],
    ['videos', 'Vídeos'],
    ['podcasts', 'Podcasts'],
  ])('%s → "%s"', (kind, title) => {
    expect(feedTitle(kind)).toBe(title);
  });
});

describe('scrollsToTop', () => {
  it.each([
    ['videos', '/app/videos', '/app/videos', true],
    ['podcasts', '/app/podcasts', '/app/podcasts', true],
    ['podcasts', '/app/podcasts', '/app/content/aula', false],
    ['all', '/app/home', '/app/home', false],
    ['cardiologia', undefined, '/app/genre/cardiologia', false],
  ])('%s page at %s, path %s: %s', (kind, own, path, expected) => {
    expect(scrollsToTop(kind, own, path)).toBe(expected);
  });
});
