import { createCatalogue } from '../data/catalogue';
import type { CatalogueRecord, ContentRecord, HomeFeed, SeriesRecord } from '../data/types';
import * as shapes from '../testing/clientShapes';
import { demoToken } from '../testing/session';
import { shapeErrors } from '../testing/shapes';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

let demo: RunningDemoApi;
let token: string;
beforeAll(async () => {
  demo = await startDemoApi();
  token = await demoToken(demo);
});
afterAll(() => demo.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers field by field
const get = async (path: string, withToken = false): Promise<any> => {
  const answer = await demo.call(path, withToken ? { token } : {});
  expect(answer.status, path).toBe(200);
  return answer.body;
};

const feedItems = (feed: HomeFeed): CatalogueRecord[] => [
  ...(feed.spotlight ? [feed.spotlight] : []),
  ...feed.previewTeasers,
  ...feed.rising,
  ...feed.latest,
  ...feed.highlightedTags.flatMap((row) => row.contents),
];

describe('home feeds', () => {
  it.each([
    ['/home-page-videos', 'video'],
    ['/home-page-podcasts', 'podcast'],
  ])('%s lists only %s items and the tags they carry', async (path, mediaType) => {
    const feed: HomeFeed = await get(path);
    expect(feedItems(feed).length).toBeGreaterThan(5);
    expect(new Set(feedItems(feed).map((item) => item.mediaType))).toEqual(new Set([mediaType]));
    const carried = new Set(feedItems(feed).flatMap((item) => item.tags.map((tag) => tag.id)));
    for (const tag of feed.tags) expect(carried.has(tag.id), tag.slug).toBe(true);
  });

  it('fills every row of the all-contents feed and orders latest releases newest first', async () => {
    const feed: HomeFeed = await get('/home-page');
    expect(feed.spotlight).toMatchObject({ type: 'series', slug: 'cardiologia-na-pratica' });
    for (const row of [feed.previewTeasers, feed.rising, feed.latest, feed.tags]) {
      expect(row.length).toBeGreaterThan(2);
    }
    expect(feed.highlightedTags.map((row) => row.title)).toHaveLength(3);
    for (const row of feed.highlightedTags) expect(row.contents.length).toBeGreaterThan(0);
    expect(feed.latest.some((item) => item.status === 'ComingSoon')).toBe(false);
    expect(feed.previewTeasers.some((item) => item.status === 'ComingSoon')).toBe(true);
  });

  it('lists series without seasons, which only their details carry', async () => {
    const feed: HomeFeed = await get('/home-page');
    const series = feedItems(feed).filter((item): item is SeriesRecord => item.type === 'series');
    expect(series.length).toBeGreaterThan(2);
    for (const item of series) expect(item).not.toHaveProperty('seasons');
    const details: SeriesRecord = await get('/content-series/cardiologia-na-pratica');
    expect(details.seasons?.map((season) => season.contents.length)).toEqual([4, 3, 1]);
  });

  it("adds the caller's progress to list items only for a logged-in user", async () => {
    const find = (feed: HomeFeed, slug: string) =>
      feedItems(feed).find((item) => item.slug === slug);
    const visitor: HomeFeed = await get('/home-page');
    const user: HomeFeed = await get('/home-page', true);
    expect(find(visitor, 'vacinacao-do-adulto-e-do-idoso')).not.toHaveProperty('watchedPercent');
    expect(find(user, 'vacinacao-do-adulto-e-do-idoso')).toMatchObject({ watchedPercent: 65 });
    expect(find(visitor, 'cardiologia-na-pratica')).not.toHaveProperty('lastContent');
    expect(find(user, 'cardiologia-na-pratica')).toMatchObject({
      lastContent: { id: 2, season: 1, watchedPercent: 40 },
    });
  });
});

describe('tags and coming soon', () => {
  it('answers a category in the feed shape, every row about that category', async () => {
    const feed: HomeFeed = await get('/tags/cardiologia');
    expect(feed.spotlight?.slug).toBe('cardiologia-na-pratica');
    expect(feed.highlightedTags.map((row) => row.title)).toEqual([
      'Séries de Cardiologia',
      'Vídeos de Cardiologia',
      'Artigos de Cardiologia',
    ]);
    for (const item of feedItems(feed)) {
      expect(item.tags.map((tag) => tag.slug)).toContain('cardiologia');
    }
  });

  it('lists announced items soonest first, after the clock, with the latest releases', async () => {
    const feed = await get('/coming-soon');
    const announced: CatalogueRecord[] = feed['coming-soon'];
    expect(announced.map((item) => item.slug)).toEqual([
      'imunoterapia-na-pratica-oncologica',
      'saude-mental-na-atencao-primaria',
    ]);
    for (const item of announced) {
      expect(item.status).toBe('ComingSoon');
      expect(Date.parse(item.releaseDate ?? '')).toBeGreaterThan(demo.clock.now());
    }
    expect(feed.latest.length).toBeGreaterThan(0);
  });
});

describe('details', () => {
  it('gives an episode its series with seasons, and a standalone content none', async () => {
    const episode: ContentRecord = await get('/contents/sincope-como-investigar');
    expect(episode).toMatchObject({
      season: 2,
      episodeNumber: 2,
      series: { slug: 'cardiologia-na-pratica' },
    });
    expect(episode.series?.seasons).toHaveLength(3);
    const standalone: ContentRecord = await get('/contents/rcp-o-que-mudou');
    expect(standalone.series).toBeUndefined();
    expect(standalone.season).toBeUndefined();
  });

  it('gives a podcast episode a WAV on this API and an article its PDF first', async () => {
    const episode: ContentRecord = await get('/contents/bronquiolite-viral-aguda');
    expect(new URL(episode.buzzsproutURL ?? '').pathname).toBe(
      '/uploads/audio/bronquiolite-viral-aguda.wav',
    );
    const article: ContentRecord = await get('/contents/guia-rapido-hipertensao');
    expect(article).toMatchObject({ mediaType: 'article', files: [{ ext: '.pdf' }] });
    expect(article.duration).toBeUndefined();
    expect(article.files[0]?.file?.name).toBe('guia-hipertensao.pdf');
  });

  it('shows a series whose seasons are still empty (an announced one)', async () => {
    const series: SeriesRecord = await get('/content-series/saude-mental-na-atencao-primaria');
    expect(series).toMatchObject({ status: 'ComingSoon', seasons: [] });
  });

  it("relates titles by shared tags, never the record itself nor an episode's own series", async () => {
    const forSeries: CatalogueRecord[] = await get('/see-more/series/1');
    expect(forSeries.map((item) => item.slug)).not.toContain('cardiologia-na-pratica');
    expect(forSeries[0]?.tags.map((tag) => tag.slug)).toEqual(
      expect.arrayContaining(['cardiologia', 'hipertensao']),
    );
    const forEpisode: CatalogueRecord[] = await get('/see-more/content/5');
    expect(forEpisode.map((item) => item.slug)).not.toContain('cardiologia-na-pratica');
    expect(forEpisode.length).toBeGreaterThanOrEqual(4);
  });
});

describe('walking the catalogue from its feeds', () => {
  it('reaches every series and content, and each answers its details and related titles', async () => {
    const catalogue = createCatalogue();
    const feeds: HomeFeed[] = [];
    for (const path of ['/home-page', '/home-page-videos', '/home-page-podcasts']) {
      feeds.push(await get(path));
    }
    const tagSlugs = new Set(feeds.flatMap((feed) => feed.tags.map((tag) => tag.slug)));
    for (const slug of tagSlugs) feeds.push(await get(`/tags/${slug}`));
    const listed = [
      ...feeds.flatMap(feedItems),
      ...(await get('/coming-soon'))['coming-soon'],
    ] as CatalogueRecord[];

    const seen = new Set<string>();
    const visit = async (record: CatalogueRecord) => {
      const key = `${record.type}/${record.slug}`;
      if (seen.has(key)) return;
      seen.add(key);
      const kind = record.type === 'series' ? 'series' : 'content';
      const details = await get(
        `/${kind === 'series' ? 'content-series' : 'contents'}/${record.slug}`,
      );
      expect(shapeErrors(details, kind === 'series' ? shapes.series : shapes.content)).toEqual([]);
      expect(details).toMatchObject({ id: record.id, slug: record.slug });
      expect((await demo.call(`/see-more/${kind}/${record.id}`)).status).toBe(200);
      for (const season of (details as SeriesRecord).seasons ?? []) {
        for (const episode of season.contents) {
          expect(episode.season).toBe(season.id);
          await visit(episode);
        }
      }
    };
    for (const record of listed) await visit(record);

    expect(seen).toEqual(
      new Set([
        ...catalogue.series.map((series) => `series/${series.slug}`),
        ...catalogue.contents.map((content) => `content/${content.slug}`),
      ]),
    );
  });
});

describe('search', () => {
  const slugs = async (query: string) =>
    ((await get(`/search?${query}`)) as CatalogueRecord[]).map((item) => item.slug);

  it.each([
    ['text=hipertensao', 'guia-rapido-hipertensao'],
    ['text=HIPERTENSÃO', 'hipertensao-resistente'],
    ['text=pediatria%20vacinal', 'calendario-vacinal-o-que-mudou'],
    ['text=%22dermatoscopia%22', 'lesoes-pigmentadas-e-dermatoscopia'],
  ])('%s finds %s, ignoring accents and case', async (query, slug) => {
    expect(await slugs(query)).toContain(slug);
  });

  it('puts episodes last, each with its series', async () => {
    const results: CatalogueRecord[] = await get('/search?text=cardiologia');
    const firstEpisode = results.findIndex((item) => item.type === 'content' && 'series' in item);
    expect(firstEpisode).toBeGreaterThan(0);
    for (const item of results.slice(firstEpisode)) {
      expect(item).toMatchObject({ series: { slug: 'cardiologia-na-pratica' } });
      expect((item as ContentRecord).series).not.toHaveProperty('seasons');
    }
  });

  it('filters by tag, and by tag and text together', async () => {
    const byTag: CatalogueRecord[] = await get('/search?text=&tag=2');
    expect(byTag.length).toBeGreaterThan(2);
    for (const item of byTag) expect(item.tags.map((tag) => tag.id)).toContain(2);
    expect(await slugs('text=hipoglicemia&tag=2')).toEqual(['hipoglicemia-reconhecer-e-tratar']);
    expect(await slugs('text=hipoglicemia&tag=1')).toEqual([]);
  });

  it.each(['text=', '', 'text=%20%20', 'text=xyzzy', 'tag=999'])(
    '"%s" finds nothing',
    async (query) => {
      expect(await get(`/search?${query}`)).toEqual([]);
    },
  );

  it.each(['tag=abc', 'tag=1.5', 'tag=-1'])('answers 400 to %s', async (query) => {
    expect((await demo.call(`/search?${query}`)).status).toBe(400);
  });
});

describe('unknown and malformed paths', () => {
  it.each([
    '/contents/nao-existe',
    '/contents/ECG-sem-misterio',
    '/contents/ecg-sem-misterio/',
    '/contents/',
    '/contents',
    '/contents/cardiologia-na-pratica',
    '/content-series/ecg-sem-misterio',
    '/content-series/nao-existe',
    '/tags/nao-existe',
    '/tags/',
    '/see-more/series/999',
    '/see-more/series/01',
    '/see-more/series/abc',
    '/see-more/content/0',
    '/see-more/outro/1',
    '/see-more/series%2F1',
    '/contents/ecg%2Fsem-misterio',
    '/contents/..%2F..%2Fusers%2Fme',
    '/tags/cardiologia%2F..%2F..%2Fhome-page',
    '/contents/ecg-sem-misterio%252D',
    '/contents/%E0%A4%A',
    '/content-series/%00',
  ])('%s answers 404', async (path) => {
    expect(await demo.call(path, { token })).toMatchObject({
      status: 404,
      body: { statusCode: 404, error: 'Not Found' },
    });
  });

  it('decodes a slug segment once', async () => {
    const answer = await demo.call('/contents/ecg%2Dsem%2Dmisterio');
    expect(answer).toMatchObject({ status: 200, body: { slug: 'ecg-sem-misterio' } });
  });

  it.each([
    ['POST', '/home-page'],
    ['DELETE', '/contents/ecg-sem-misterio'],
    ['PUT', '/search'],
  ])('answers 405 to %s %s', async (method, path) => {
    expect((await demo.call(path, { method, token })).status).toBe(405);
  });
});
