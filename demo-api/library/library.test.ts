import type { CatalogueRecord, ContentRecord, SeriesRecord } from '../data/types';
import { DEMO_USER_EMAIL } from '../data/users';
import { demoToken, newUserToken } from '../testing/session';
import { startDemoApi, type CallOptions, type RunningDemoApi } from '../testing/startDemoApi';

let demo: RunningDemoApi;
let token: string;
beforeEach(async () => {
  demo = await startDemoApi();
  token = await demoToken(demo);
});
afterEach(() => demo.close());

const as =
  (who: () => string) =>
  async (path: string, options: CallOptions = {}) =>
    demo.call(path, { ...options, token: who() });
const user = as(() => token);
const ids = (list: CatalogueRecord[]) => list.map((item) => `${item.type}/${item.id}`);

describe('my list', () => {
  it('starts from the seed, newest first', async () => {
    expect(ids((await user('/user-content-list')).body)).toEqual([
      'series/2',
      'content/25',
      'content/21',
    ]);
  });

  it('adds an item first, once, and removes it; a series and a content of the same id stay apart', async () => {
    expect((await user('/user-content-list/content/2')).body).toEqual({ isInList: false });
    for (let i = 0; i < 2; i += 1) {
      const added = await user('/user-content-list', { body: { contentId: 2 } });
      expect(added).toMatchObject({ status: 200, body: { isInList: true } });
    }
    expect(ids((await user('/user-content-list')).body)).toEqual([
      'content/2',
      'series/2',
      'content/25',
      'content/21',
    ]);
    expect((await user('/user-content-list/content/2')).body).toEqual({ isInList: true });
    expect((await user('/user-content-list/content-series/2')).body).toEqual({ isInList: true });

    const removed = await user('/user-content-list/content/2', { method: 'DELETE' });
    expect(removed).toMatchObject({ status: 200, body: { isInList: false } });
    expect((await user('/user-content-list/content/2')).body).toEqual({ isInList: false });
    expect((await user('/user-content-list/content-series/2')).body).toEqual({ isInList: true });
    // Removing what is not there changes nothing and says so.
    expect((await user('/user-content-list/content/2', { method: 'DELETE' })).body).toEqual({
      isInList: false,
    });
  });

  it('lists series without seasons and with the caller progress', async () => {
    await user('/user-content-list', { body: { contentSeriesId: 1 } });
    const [first] = (await user('/user-content-list')).body as SeriesRecord[];
    expect(first).toMatchObject({
      type: 'series',
      id: 1,
      lastContent: { id: 2, watchedPercent: 40 },
    });
    expect(first).not.toHaveProperty('seasons');
  });

  it.each([
    ['no id', {}],
    ['both ids', { contentId: 2, contentSeriesId: 2 }],
    ['an id as text', { contentId: '2' }],
    ['a zero id', { contentId: 0 }],
    ['a fractional id', { contentSeriesId: 1.5 }],
  ])('refuses a body with %s', async (_case, body) => {
    expect((await user('/user-content-list', { body })).status).toBe(400);
  });

  it.each([
    ['POST', '/user-content-list', { contentId: 999 }],
    ['POST', '/user-content-list', { contentSeriesId: 99 }],
    ['GET', '/user-content-list/content/999', undefined],
    ['GET', '/user-content-list/content-series/999', undefined],
    ['DELETE', '/user-content-list/content-series/999', undefined],
  ])('answers 404 to %s %s naming an unknown item', async (method, path, body) => {
    expect((await user(path, { method, body })).status).toBe(404);
  });
});

describe('ratings', () => {
  it('answers 404 until rated, then the stored rating; series and episode apart', async () => {
    expect((await user('/rating/content/1')).status).toBe(404);
    const stored = await user('/rating', { body: { contentId: 1, rating: 'Negative' } });
    expect(stored).toMatchObject({
      status: 200,
      body: { rating: 'Negative', suggestion: null, contentId: 1 },
    });
    expect((await user('/rating/content/1')).body).toMatchObject({ rating: 'Negative' });
    expect((await user('/rating/content-series/1')).body).toMatchObject({ rating: 'Positive' });
    expect((await user('/rating/content-series/3')).status).toBe(404);
  });

  it('keeps the suggestion when a later rating sends none, and replaces it when one is sent', async () => {
    await user('/rating', {
      body: { contentSeriesId: 3, rating: 'Positive', suggestion: 'Mais casos!' },
    });
    const liked = await user('/rating', { body: { contentSeriesId: 3, rating: 'NoRating' } });
    expect(liked.body).toMatchObject({ rating: 'NoRating', suggestion: 'Mais casos!' });
    await user('/rating', { body: { contentSeriesId: 3, rating: 'Negative', suggestion: '' } });
    expect((await user('/rating/content-series/3')).body).toMatchObject({
      rating: 'Negative',
      suggestion: '',
    });
  });

  it('keeps the stored rating when a comment comes without one, and an unrated item stays unrated', async () => {
    const commented = await user('/rating', {
      body: { contentSeriesId: 1, suggestion: 'Ótima série' },
    });
    expect(commented).toMatchObject({
      status: 200,
      body: { rating: 'Positive', suggestion: 'Ótima série' },
    });
    const fresh = await user('/rating', { body: { contentId: 2, suggestion: 'Curti' } });
    expect(fresh).toMatchObject({ status: 200, body: { rating: 'NoRating', suggestion: 'Curti' } });
    expect((await user('/rating/content/2')).body).toMatchObject({ rating: 'NoRating' });
  });

  it.each([
    ['an unknown value', { contentId: 1, rating: 'Great' }],
    ['a null rating', { contentId: 1, rating: null }],
    ['a suggestion that is no text', { contentId: 1, rating: 'Positive', suggestion: 5 }],
    ['a suggestion too long', { contentId: 1, rating: 'Positive', suggestion: 'x'.repeat(2001) }],
    ['no item', { rating: 'Positive' }],
  ])('refuses %s', async (_case, body) => {
    expect((await user('/rating', { body })).status).toBe(400);
  });

  it('answers 404 to a rating of an unknown item', async () => {
    expect((await user('/rating', { body: { contentId: 999, rating: 'Positive' } })).status).toBe(
      404,
    );
  });
});

describe('watched progress', () => {
  const report = (body: Record<string, unknown>) =>
    user('/user-watched-content', { method: 'PUT', body });

  it('stores a report that the percent read and the lists then show', async () => {
    expect((await user('/user-watched-content-percent/13')).status).toBe(404);
    const answer = await report({ content: 13, percent: 37.5, watchedTime: 120, newViews: 1 });
    expect(answer).toMatchObject({
      status: 200,
      body: { content: 13, percent: 37.5, watchedTime: 120, views: 1 },
    });
    expect((await user('/user-watched-content-percent/13')).body).toEqual({ watchedPercent: 37.5 });
    const again = await report({ content: 13, percent: 50, watchedTime: 30 });
    expect(again.body).toMatchObject({ percent: 50, watchedTime: 150, views: 1 });

    const watching: CatalogueRecord[] = (await user('/user-watched-contents?contentType=videos'))
      .body;
    expect(watching[0]).toMatchObject({
      type: 'series',
      slug: 'neurologia-essencial',
      lastContent: { id: 13, season: 4, watchedPercent: 50 },
    });
    const last = (await user('/last-watched-series-episode/3')).body;
    expect(last).toMatchObject({
      lastContent: { id: 13, watchedPercent: 50 },
      watchedEpisodes: [{ contentId: 13, watchedPercent: 50 }],
    });
  });

  it('keeps podcast percents within 100 and takes a percent-only report', async () => {
    expect((await report({ content: 24, percent: 100.4 })).body).toMatchObject({
      percent: 100,
      watchedTime: 0,
    });
    expect((await user('/user-watched-content-percent/24')).body).toEqual({ watchedPercent: 100 });
  });

  it('moves a series on to the next episode once the last one watched is finished', async () => {
    await report({ content: 5, percent: 30, watchedTime: 500 });
    expect((await user('/last-watched-series-episode/1')).body.lastContent).toMatchObject({
      id: 5,
      season: 2,
      episodeNumber: 1,
      watchedPercent: 30,
    });
    await report({ content: 5, percent: 100, watchedTime: 1200 });
    const next = (await user('/last-watched-series-episode/1')).body;
    expect(next.lastContent).toMatchObject({ id: 6, watchedPercent: 0 });
    expect(next.watchedEpisodes).toEqual(
      expect.arrayContaining([
        { contentId: 5, watchedPercent: 100 },
        { contentId: 2, watchedPercent: 40 },
      ]),
    );
    await report({ content: 33, percent: 100 });
    expect((await user('/last-watched-series-episode/1')).body.lastContent).toMatchObject({
      id: 33,
      watchedPercent: 100,
    });
    const watching: CatalogueRecord[] = (await user('/user-watched-contents?contentType=all')).body;
    expect(ids(watching)).not.toContain('series/1');
  });

  it('lists what is under way, latest first, by kind', async () => {
    const list = async (kind: string) =>
      ids((await user(`/user-watched-contents?contentType=${kind}`)).body);
    expect(await list('all')).toEqual(['series/2', 'series/1', 'content/22']);
    expect(await list('videos')).toEqual(['series/1', 'content/22']);
    expect(await list('podcasts')).toEqual(['series/2']);
    await report({ content: 22, percent: 100 });
    expect(await list('all')).toEqual(['series/2', 'series/1']);
    const [podcast] = (await user('/user-watched-contents?contentType=podcasts'))
      .body as SeriesRecord[];
    expect(podcast?.lastContent).toMatchObject({ id: 9, watchedPercent: 30 });
  });

  it('answers 404 for a series nobody in it was watched, and for unknown ids', async () => {
    for (const path of [
      '/last-watched-series-episode/4',
      '/last-watched-series-episode/999',
      '/user-watched-content-percent/999',
      '/user-watched-content-percent/abc',
    ]) {
      expect((await user(path)).status, path).toBe(404);
    }
  });

  it.each([
    ['no content', { percent: 10 }],
    ['a content id as text', { content: '13', percent: 10 }],
    ['no percent', { content: 13 }],
    ['a negative percent', { content: 13, percent: -1 }],
    ['a percent as text', { content: 13, percent: '10' }],
    ['a fractional watched time', { content: 13, percent: 10, watchedTime: 1.5 }],
    ['negative views', { content: 13, percent: 10, newViews: -1 }],
    ['an article flag that is no boolean', { content: 13, percent: 10, isArticleContent: 'no' }],
  ])('refuses a report with %s', async (_case, body) => {
    expect((await report(body)).status).toBe(400);
  });

  it('answers 404 to a report of an unknown content and 400 to an unknown kind of list', async () => {
    expect((await report({ content: 999, percent: 10 })).status).toBe(404);
    expect((await user('/user-watched-contents?contentType=articles')).status).toBe(400);
  });

  it('reads contentType "all" when it is left out', async () => {
    expect((await user('/user-watched-contents')).body).toEqual(
      (await user('/user-watched-contents?contentType=all')).body,
    );
  });
});

describe('per-user data', () => {
  it('keeps each user to their own list, ratings and progress', async () => {
    const other = await newUserToken(demo, 'outra@vireto.app');
    const them = as(() => other);
    expect((await them('/user-content-list')).body).toEqual([]);
    expect((await them('/rating/content-series/1')).status).toBe(404);
    expect((await them('/user-watched-content-percent/2')).status).toBe(404);
    expect((await them('/user-watched-contents?contentType=all')).body).toEqual([]);

    await them('/user-content-list', { body: { contentId: 27 } });
    await them('/rating', { body: { contentId: 27, rating: 'Positive' } });
    await them('/user-watched-content', { method: 'PUT', body: { content: 27, percent: 10 } });
    expect(ids((await them('/user-content-list')).body)).toEqual(['content/27']);

    expect(ids((await user('/user-content-list')).body)).not.toContain('content/27');
    expect((await user('/rating/content/27')).status).toBe(404);
    expect((await user('/user-watched-content-percent/27')).status).toBe(404);
  });

  it('puts progress on catalogue lists for the caller only', async () => {
    const other = await newUserToken(demo, 'outra@vireto.app');
    const find = (list: ContentRecord[]) =>
      list.find((item) => item.slug === 'vacinacao-do-adulto-e-do-idoso');
    const search = '/search?text=vacinacao%20adulto';
    expect(find((await user(search)).body)).toMatchObject({ watchedPercent: 65 });
    expect(find((await demo.call(search, { token: other })).body)).not.toHaveProperty(
      'watchedPercent',
    );
  });

  it('goes back to the seeds on /reset', async () => {
    await user('/user-content-list/content/25', { method: 'DELETE' });
    await user('/rating', { body: { contentSeriesId: 1, rating: 'Negative' } });
    await user('/user-watched-content', { method: 'PUT', body: { content: 2, percent: 90 } });
    expect((await demo.control('/reset', { method: 'POST' })).status).toBe(200);
    token = await demoToken(demo);
    expect(ids((await user('/user-content-list')).body)).toContain('content/25');
    expect((await user('/rating/content-series/1')).body).toMatchObject({ rating: 'Positive' });
    expect((await user('/user-watched-content-percent/2')).body).toEqual({ watchedPercent: 40 });
  });
});

describe('notifications', () => {
  type Item = { id: number; image?: unknown; urlToRedirect?: string };
  const setList = (email: string, notifications: unknown) =>
    demo.control('/notifications', { method: 'PUT', body: { email, notifications } });

  it('lists the notifications newest first, some without image or link', async () => {
    const { body } = await user('/notifications');
    expect(body.map((item: Item) => item.id)).toEqual([4, 3, 2, 1]);
    expect(body.some((item: Item) => !item.image)).toBe(true);
    expect(body.some((item: Item) => !item.urlToRedirect)).toBe(true);
  });

  it("gives one user the list the controls set, leaves the others' alone, and resets to the seed", async () => {
    const other = await newUserToken(demo, 'outra@vireto.app');
    // The controls take any list, hostile links included, so that tests can send what a backend might.
    const ownList = [{ id: 9, title: 'Só sua', description: '', urlToRedirect: '//fora.example' }];
    expect((await setList(DEMO_USER_EMAIL, ownList)).status).toBe(200);
    expect((await user('/notifications')).body).toEqual(ownList);
    const others = await demo.call('/notifications', { token: other });
    expect(others.body.map((item: Item) => item.id)).toEqual([4, 3, 2, 1]);

    await setList(DEMO_USER_EMAIL, []);
    expect((await user('/notifications')).body).toEqual([]);
    await demo.control('/reset', { method: 'POST' });
    token = await demoToken(demo);
    expect((await user('/notifications')).body).toHaveLength(4);
  });

  it.each([
    ['an unknown user', 'ninguem@vireto.app', [], 404],
    ['a list that is not one', DEMO_USER_EMAIL, { id: 1 }, 400],
  ])('the controls refuse %s', async (_case, email, notifications, status) => {
    expect((await setList(email, notifications)).status).toBe(status);
  });

  it('needs a user', async () => {
    expect((await demo.call('/notifications')).status).toBe(401);
  });
});
