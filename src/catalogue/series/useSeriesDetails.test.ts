import type * as FrameDataModule from '@/frame/data';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { Content, Series } from '@/catalogue/records';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import { enterPage, leavePage } from '@/testing/pageLifecycle';
import { useSeriesDetails } from './useSeriesDetails';

type FrameData = typeof FrameDataModule;

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

interface State {
  user: { id: number } | null;
  data: unknown;
  keys: unknown[];
}

const state = vi.hoisted((): State => ({ user: null, data: undefined, keys: [] }));
const tracker = vi.hoisted(() => ({
  getSeriesLastWatchedContent: vi.fn(),
  getContentWatchedPercent: vi.fn(),
}));

vi.mock('@/frame/session', () => ({ useAuth: () => ({ user: state.user }) }));
vi.mock('@/frame/data', async (original) => ({
  ...(await original<FrameData>()),
  useApi: (key: unknown) => {
    state.keys.push(key);
    return { data: state.data, error: undefined, isLoading: false, isValidating: false };
  },
}));
vi.mock('@/playback/progress', () => ({ watchedContentTracker: tracker }));

/** A promise and the functions that settle it. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const first = aContent({ id: 101, duration: 600 });
const second = aContent({ id: 102 });
const third = aContent({ id: 103 });
const series: Series = aSeries({
  id: 50,
  slug: 'a/b',
  seasons: [aSeason({ id: 1, contents: [first, second] }), aSeason({ id: 2, contents: [third] })],
});
const percents: Record<number, number> = { 101: 100, 102: 40, 103: 0 };

beforeEach(() => {
  state.user = { id: 7 };
  state.data = series;
  state.keys = [];
  tracker.getSeriesLastWatchedContent
    .mockReset()
    .mockResolvedValue({ ...second, watchedPercent: 40 });
  tracker.getContentWatchedPercent
    .mockReset()
    .mockImplementation((id: number) => Promise.resolve(percents[id] ?? 0));
});

const episodes = (data: Series | undefined) =>
  (data?.seasons ?? []).flatMap((season) => season.contents as Content[]);

describe('useSeriesDetails', () => {
  it('reads the series under its slug encoded again, apart for visitors and users', () => {
    tracker.getSeriesLastWatchedContent.mockReturnValue(new Promise(() => {}));
    renderHook(() => useSeriesDetails('a/b'));
    expect(state.keys[0]).toEqual(['content-series/a%2Fb', 'authenticated']);
    state.user = null;
    renderHook(() => useSeriesDetails('..'));
    expect(state.keys.at(-1)).toBeNull();
  });

  it('gives a visitor the record at once, reading no watched data', () => {
    state.user = null;
    const { result } = renderHook(() => useSeriesDetails('a/b'));
    expect(result.current).toMatchObject({ data: series, loadedWatchedData: true });
    expect(tracker.getSeriesLastWatchedContent).not.toHaveBeenCalled();
  });

  it('merges the last episode and every percent into a copy of the series, in one update', async () => {
    const { result } = renderHook(() => useSeriesDetails('a/b'));
    expect(result.current).toMatchObject({ data: series, loadedWatchedData: false });
    await waitFor(() => expect(result.current.loadedWatchedData).toBe(true));
    const merged = result.current.data;
    expect(merged).not.toBe(series);
    expect(merged?.lastContent).toMatchObject({ id: 102, watchedPercent: 40 });
    expect(episodes(merged).map((episode) => [episode.id, episode.watchedPercent])).toEqual([
      [101, 100],
      [102, 40],
      [103, 0],
    ]);
    expect(series.seasons?.[0]?.contents?.[0]).not.toHaveProperty('watchedPercent');
  });

  it('with no watched episode (404: null) has no last content and every episode at 0', async () => {
    tracker.getSeriesLastWatchedContent.mockResolvedValue(null);
    tracker.getContentWatchedPercent.mockResolvedValue(0);
    const { result } = renderHook(() => useSeriesDetails('a/b'));
    await waitFor(() => expect(result.current.loadedWatchedData).toBe(true));
    expect(result.current.data?.lastContent).toBeNull();
    expect(episodes(result.current.data).every((episode) => episode.watchedPercent === 0)).toBe(
      true,
    );
  });

  it('waits for the full record when the seeded one has no seasons, then merges it', async () => {
    const { seasons: _seasons, ...seeded } = series;
    state.data = seeded;
    const { result, rerender } = renderHook(() => useSeriesDetails('a/b'));
    expect(result.current).toMatchObject({ data: seeded, loadedWatchedData: false });
    await act(async () => {});
    expect(tracker.getSeriesLastWatchedContent).not.toHaveBeenCalled();
    state.data = series;
    rerender();
    await waitFor(() => expect(result.current.loadedWatchedData).toBe(true));
    expect(episodes(result.current.data)).toHaveLength(3);
  });

  it('drops a merge answering after a leave, and shows the record unmerged until the next one', async () => {
    const late = deferred<Content | null>();
    tracker.getSeriesLastWatchedContent.mockReturnValue(late.promise);
    const { result } = renderHook(() => useSeriesDetails('a/b'));
    leavePage();
    await act(async () => late.resolve(second));
    expect(result.current).toMatchObject({ data: series, loadedWatchedData: false });
    tracker.getSeriesLastWatchedContent.mockResolvedValue(second);
    enterPage();
    await waitFor(() => expect(result.current.loadedWatchedData).toBe(true));
  });

  it('drops an older run overtaken by a newer one', async () => {
    const older = deferred<Content | null>();
    tracker.getSeriesLastWatchedContent
      .mockReturnValueOnce(older.promise)
      .mockResolvedValue({ ...third, watchedPercent: 0 });
    const { result } = renderHook(() => useSeriesDetails('a/b'));
    enterPage();
    await waitFor(() => expect(result.current.data?.lastContent?.id).toBe(103));
    await act(async () => older.resolve({ ...first, watchedPercent: 10 }));
    expect(result.current.data?.lastContent?.id).toBe(103);
  });

  it('never shows a merge made for another user', async () => {
    const late = deferred<Content | null>();
    tracker.getSeriesLastWatchedContent.mockReturnValueOnce(late.promise);
    const { result, rerender } = renderHook(() => useSeriesDetails('a/b'));
    state.user = { id: 8 };
    tracker.getSeriesLastWatchedContent.mockReturnValue(new Promise(() => {}));
    rerender();
    await act(async () => late.resolve(second));
    expect(result.current.loadedWatchedData).toBe(false);
    expect(result.current.data?.lastContent).toBeUndefined();
  });

  it('releases the play button when the merge fails, keeping an earlier merge', async () => {
    tracker.getSeriesLastWatchedContent.mockRejectedValueOnce(new Error('500'));
    const { result } = renderHook(() => useSeriesDetails('a/b'));
    await waitFor(() => expect(result.current.loadedWatchedData).toBe(true));
    expect(result.current.data).toBe(series);

    enterPage();
    await waitFor(() => expect(result.current.data?.lastContent?.id).toBe(102));
    tracker.getSeriesLastWatchedContent.mockRejectedValueOnce(new Error('500'));
    enterPage();
    await act(async () => {});
    expect(result.current.data?.lastContent?.id).toBe(102);
  });
});
