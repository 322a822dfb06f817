import { markSampleRecord, type CatalogueRecord } from '@/catalogue/records';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import { playRecord, type PlayRequestEnvironment } from './playRequest';

function environment(overrides: Partial<PlayRequestEnvironment> = {}) {
  const defaults = {
    isLoggedIn: true,
    isTabletOrDesktop: false,
    pathname: '/app/series/minuto-clinico',
    openLoginModal: vi.fn(),
    navigate: vi.fn(),
    loadSeries: vi.fn(async (_segment: string): Promise<unknown> => null),
    isStillWanted: () => true,
    navigateToVideoPage: vi.fn(),
    navigateToPodcastPage: vi.fn(async () => {}),
  };
  return { ...defaults, ...overrides } as typeof defaults;
}

const episode = aContent({ id: 31, slug: 'pressao' });
const fullSeries = aSeries({
  id: 8,
  slug: 'minuto-clinico',
  seasons: [aSeason({ contents: [episode] })],
});

describe('the login gate', () => {
  it.each([
    [
      'a phone',
      false,
      0,
      [['/login?redirect=%2Fapp%2Fseries%2Fminuto-clinico&showBackButton=true']],
    ],
    ['a tablet or desktop', true, 1, []],
  ])('on %s', async (_case, isTabletOrDesktop, modals, navigations) => {
    const env = environment({ isLoggedIn: false, isTabletOrDesktop });
    await playRecord(fullSeries, false, env);
    expect(env.openLoginModal).toHaveBeenCalledTimes(modals);
    expect(env.navigate.mock.calls).toEqual(navigations);
    expect(env.navigateToVideoPage).not.toHaveBeenCalled();
    expect(env.loadSeries).not.toHaveBeenCalled();
  });
});

describe('the road of a record', () => {
  it.each([
    ['a video', episode, false, 'video', [episode, 'push']],
    ['a video, replacing', episode, true, 'video', [episode, 'replace']],
    ['a series with seasons', fullSeries, false, 'video', [fullSeries, 'push']],
    [
      'a podcast, replacing',
      aContent({ id: 5, mediaType: 'podcast' }),
      true,
      'podcast',
      [aContent({ id: 5, mediaType: 'podcast' }), 'forward', false, 'replace'],
    ],
  ] as [string, CatalogueRecord, boolean, string, unknown[]][])(
    '%s goes to the %s player',
    async (_case, record, replace, player, args) => {
      const env = environment();
      await playRecord(record, replace, env);
      const called = player === 'video' ? env.navigateToVideoPage : env.navigateToPodcastPage;
      const other = player === 'video' ? env.navigateToPodcastPage : env.navigateToVideoPage;
      expect(called.mock.calls).toEqual([args]);
      expect(other).not.toHaveBeenCalled();
      expect(env.loadSeries).not.toHaveBeenCalled();
    },
  );

  it('opens the article page and touches neither player', async () => {
    const env = environment();
    await playRecord(aContent({ mediaType: 'article', slug: 'guia rápido' }), false, env);
    expect(env.navigate.mock.calls).toEqual([['/app/article/guia%20r%C3%A1pido']]);
    expect(env.navigateToVideoPage).not.toHaveBeenCalled();
    expect(env.navigateToPodcastPage).not.toHaveBeenCalled();
  });
});

describe('a client-built sample', () => {
  it.each([
    ['a listed series', aSeries({ id: -1, slug: 'slug/_preview' })],
    ['a series with seasons', { ...fullSeries, id: -1 }],
    ['a podcast episode', aContent({ id: -2, mediaType: 'podcast' })],
  ])('plays nothing and reads nothing for %s', async (_case, record) => {
    const env = environment();
    await playRecord(markSampleRecord(record, '/app/x'), false, env);
    expect(env.loadSeries).not.toHaveBeenCalled();
    expect(env.navigate).not.toHaveBeenCalled();
    expect(env.navigateToVideoPage).not.toHaveBeenCalled();
    expect(env.navigateToPodcastPage).not.toHaveBeenCalled();
  });
});

describe('a series from a feed (no seasons)', () => {
  const last = aContent({ id: 32, watchedPercent: 50 });
  const listed = aSeries({ id: 8, slug: 'minuto-clinico', lastContent: last });

  it('is loaded once and keeps its last episode when the full series has none', async () => {
    const env = environment({ loadSeries: vi.fn(async () => ({ ...fullSeries })) });
    await playRecord(listed, false, env);
    expect(env.loadSeries.mock.calls).toEqual([['minuto-clinico']]);
    expect(env.navigateToVideoPage).toHaveBeenCalledExactlyOnceWith(
      { ...fullSeries, lastContent: last, watchedPercent: undefined },
      'push',
    );
  });

  it.each([
    ['a failed load', () => Promise.reject(new Error('Network Error'))],
    ['an answer that is no series', async () => ['not', 'a', 'series']],
    ['an empty answer', async () => null],
  ])('ends without navigating after %s', async (_case, loadSeries) => {
    const env = environment({ loadSeries: vi.fn(loadSeries) });
    await expect(playRecord(listed, false, env)).resolves.toBeUndefined();
    expect(env.navigateToVideoPage).not.toHaveBeenCalled();
    expect(env.navigate).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the session changed', async () => {
    let wanted = true;
    const env = environment({
      loadSeries: vi.fn(async () => {
        wanted = false;
        return fullSeries;
      }),
      isStillWanted: () => wanted,
    });
    await playRecord(listed, false, env);
    expect(env.navigateToVideoPage).not.toHaveBeenCalled();
  });

  it('never rejects when a player refuses', async () => {
    const env = environment({
      navigateToPodcastPage: vi.fn(() => Promise.reject(new Error('no session'))),
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      playRecord(aContent({ mediaType: 'podcast' }), false, env),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
