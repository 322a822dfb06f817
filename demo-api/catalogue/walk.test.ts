import * as shapes from '../testing/clientShapes';
import { demoToken } from '../testing/session';
import { listOf, shapeErrors, type Shape } from '../testing/shapes';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

let demo: RunningDemoApi;
let token: string;
beforeAll(async () => {
  demo = await startDemoApi();
  token = await demoToken(demo);
});
afterAll(() => demo.close());

interface PathCase {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** "public": visitors are served; "user": a valid token is needed. */
  access: 'public' | 'user';
  shape: Shape;
  body?: unknown;
}

const items = listOf(shapes.item, { nonEmpty: true });

/** Every path the client reads or writes, with who may call it and the shape it answers. */
const PATHS: PathCase[] = [
  { method: 'GET', path: '/home-page', access: 'public', shape: shapes.homeFeed },
  { method: 'GET', path: '/home-page-videos', access: 'public', shape: shapes.homeFeed },
  { method: 'GET', path: '/home-page-podcasts', access: 'public', shape: shapes.homeFeed },
  { method: 'GET', path: '/tags/cardiologia', access: 'public', shape: shapes.homeFeed },
  { method: 'GET', path: '/tags/hipertensao', access: 'public', shape: shapes.homeFeed },
  { method: 'GET', path: '/coming-soon', access: 'public', shape: shapes.comingSoon },
  { method: 'GET', path: '/contents/rcp-o-que-mudou', access: 'public', shape: shapes.content },
  { method: 'GET', path: '/contents/ecg-sem-misterio', access: 'public', shape: shapes.content },
  {
    method: 'GET',
    path: '/contents/bronquiolite-viral-aguda',
    access: 'public',
    shape: shapes.content,
  },
  {
    method: 'GET',
    path: '/contents/guia-rapido-hipertensao',
    access: 'public',
    shape: shapes.content,
  },
  {
    method: 'GET',
    path: '/content-series/cardiologia-na-pratica',
    access: 'public',
    shape: shapes.series,
  },
  { method: 'GET', path: '/see-more/series/1', access: 'public', shape: items },
  { method: 'GET', path: '/see-more/content/21', access: 'public', shape: items },
  { method: 'GET', path: '/search?text=pediatria', access: 'public', shape: items },
  { method: 'GET', path: '/search?text=&tag=1', access: 'public', shape: items },
  { method: 'GET', path: '/user-tag-list', access: 'public', shape: listOf(shapes.tag) },
  { method: 'GET', path: '/menu-categories', access: 'user', shape: listOf(shapes.category) },
  { method: 'GET', path: '/users/me', access: 'user', shape: shapes.publicUser },
  { method: 'GET', path: '/user-watched-contents?contentType=all', access: 'user', shape: items },
  {
    method: 'GET',
    path: '/user-watched-contents?contentType=videos',
    access: 'user',
    shape: items,
  },
  {
    method: 'GET',
    path: '/user-watched-contents?contentType=podcasts',
    access: 'user',
    shape: items,
  },
  { method: 'GET', path: '/user-content-list', access: 'user', shape: items },
  {
    method: 'GET',
    path: '/user-content-list/content/21',
    access: 'user',
    shape: shapes.membership,
  },
  {
    method: 'GET',
    path: '/user-content-list/content-series/2',
    access: 'user',
    shape: shapes.membership,
  },
  {
    method: 'POST',
    path: '/user-content-list',
    access: 'user',
    body: { contentSeriesId: 3 },
    shape: shapes.membership,
  },
  {
    method: 'DELETE',
    path: '/user-content-list/content-series/3',
    access: 'user',
    shape: shapes.membership,
  },
  { method: 'GET', path: '/rating/content-series/1', access: 'user', shape: shapes.rating },
  {
    method: 'POST',
    path: '/rating',
    access: 'user',
    body: { contentId: 21, rating: 'Positive' },
    shape: shapes.rating,
  },
  { method: 'GET', path: '/rating/content/21', access: 'user', shape: shapes.rating },
  {
    method: 'PUT',
    path: '/user-watched-content',
    access: 'user',
    body: { content: 13, percent: 20, watchedTime: 60, newViews: 1, isArticleContent: false },
    shape: shapes.watchedRecord,
  },
  {
    method: 'GET',
    path: '/user-watched-content-percent/2',
    access: 'user',
    shape: shapes.watchedPercent,
  },
  {
    method: 'GET',
    path: '/last-watched-series-episode/1',
    access: 'user',
    shape: shapes.lastWatchedEpisode,
  },
  {
    method: 'GET',
    path: '/notifications',
    access: 'user',
    shape: listOf(shapes.notification, { nonEmpty: true }),
  },
  {
    method: 'PATCH',
    path: '/user/update',
    access: 'user',
    body: { tags: ['1', '4'] },
    shape: shapes.publicUser,
  },
];

const call = (entry: PathCase, options: { token?: string; headers?: Record<string, string> }) =>
  demo.call(entry.path, { method: entry.method, body: entry.body, ...options });

describe.each(PATHS)('$method $path', (entry) => {
  it('answers a logged-in user with the shape the client reads', async () => {
    const answer = await call(entry, { token });
    expect(answer.status).toBe(200);
    expect(shapeErrors(answer.body, entry.shape)).toEqual([]);
  });

  it(`serves ${entry.access === 'public' ? 'visitors too' : 'only a logged-in user'}`, async () => {
    const answer = await call(entry, {});
    if (entry.access === 'public') {
      expect(answer.status).toBe(200);
      expect(shapeErrors(answer.body, entry.shape)).toEqual([]);
    } else {
      expect(answer).toMatchObject({ status: 401, body: { error: 'Unauthorized' } });
    }
  });

  it.each([
    ['an empty bearer token', { Authorization: 'Bearer ' }],
    ['a garbage token', { Authorization: 'Bearer abc.def.ghi' }],
  ])('answers 401 to %s so the client renews it', async (_case, headers) => {
    expect((await call(entry, { headers })).status).toBe(401);
  });
});

it('answers 401 to an expired token on public and user paths alike', async () => {
  demo.clock.advance(3600);
  try {
    for (const path of ['/home-page', '/contents/ecg-sem-misterio', '/user-content-list']) {
      expect((await demo.call(path, { token })).status).toBe(401);
    }
  } finally {
    demo.clock.advance(-3600);
  }
});
