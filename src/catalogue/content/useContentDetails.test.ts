import type * as FrameDataModule from '@/frame/data';
import { act, renderHook, waitFor } from '@testing-library/react';
import { aContent } from '@/catalogue/records/testing';
import type { DownloadedContentRecord } from '@/playback/downloads';
import { enterPage, leavePage } from '@/testing/pageLifecycle';
import { useContentDetails } from './useContentDetails';

type FrameData = typeof FrameDataModule;

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

interface State {
  user: { id: number } | null;
  data: unknown;
  offline: boolean | undefined;
  downloaded: unknown;
  keys: unknown[];
}

const state = vi.hoisted((): State => ({
  user: null,
  data: undefined,
  offline: false,
  downloaded: null,
  keys: [] as unknown[],
}));
const tracker = vi.hoisted(() => ({ getContentWatchedPercent: vi.fn() }));

vi.mock('@/frame/session', () => ({ useAuth: () => ({ user: state.user }) }));
vi.mock('@/frame/data', async (original) => ({
  ...(await original<FrameData>()),
  useApi: (key: unknown) => {
    state.keys.push(key);
    return {
      data: state.data,
      error: undefined,
      isLoading: state.data === undefined,
      isValidating: false,
      mutate: vi.fn(),
    };
  },
}));
vi.mock('@/playback/progress', () => ({ watchedContentTracker: tracker }));
vi.mock('@/playback/network/useIsOffline', () => ({ useIsOffline: () => [state.offline] }));
vi.mock('@/playback/downloads', () => ({ getDownloadedBySlug: () => state.downloaded }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

const content = aContent({ id: 21, slug: 'a b' });
const record = {
  ...aContent({ id: 21, slug: 'a b' }),
  thumbnailUri: 'capacitor://files/t.png',
} as DownloadedContentRecord;

beforeEach(() => {
  state.user = { id: 1 };
  state.data = content;
  state.offline = false;
  state.downloaded = null;
  state.keys = [];
  tracker.getContentWatchedPercent.mockReset().mockResolvedValue(40);
});

describe('useContentDetails', () => {
  it('reads the content under its slug encoded again', async () => {
    const { result } = renderHook(() => useContentDetails('a b'));
    expect(state.keys[0]).toEqual(['contents/a%20b', 'authenticated']);
    await waitFor(() => expect(result.current.loadedWatchedData).toBe(true));
  });

  it('offline with a downloaded record yields it at once, from the start, without reads', () => {
    state.offline = true;
    state.downloaded = record;
    const { result } = renderHook(() => useContentDetails('a b', { waitForWatchedInfo: true }));
    expect(result.current).toMatchObject({
      loadedWatchedData: true,
      isLoading: false,
      data: { id: 21, watchedPercent: 0, squareCover: { url: 'capacitor://files/t.png' } },
    });
    expect(result.current.mutate).toBeUndefined();
  });

  it('offline without a record takes the normal road', async () => {
    state.offline = true;
    const { result } = renderHook(() => useContentDetails('a b'));
    await waitFor(() => expect(result.current.data?.watchedPercent).toBe(40));
  });

  it('gives a visitor the content unchanged, reading no percent', () => {
    state.user = null;
    const { result } = renderHook(() => useContentDetails('a b'));
    expect(result.current).toMatchObject({ data: content, loadedWatchedData: true });
    expect(tracker.getContentWatchedPercent).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'the content without its percent'],
    [true, 'nothing'],
  ])('waiting %s: a user first gets %s, then the content with its percent', async (wait) => {
    const answer = deferred<number>();
    tracker.getContentWatchedPercent.mockReturnValue(answer.promise);
    const { result } = renderHook(() => useContentDetails('a b', { waitForWatchedInfo: wait }));
    expect(result.current.loadedWatchedData).toBe(false);
    expect(result.current.data).toBe(wait ? undefined : content);
    await act(async () => answer.resolve(65));
    expect(result.current).toMatchObject({ loadedWatchedData: true, data: { watchedPercent: 65 } });
    expect(content).not.toHaveProperty('watchedPercent');
  });

  it('has nothing while the content is not fetched', () => {
    state.data = undefined;
    const { result } = renderHook(() => useContentDetails('a b'));
    expect(result.current).toMatchObject({ data: undefined, loadedWatchedData: false });
    expect(tracker.getContentWatchedPercent).not.toHaveBeenCalled();
  });

  it('reads from the cache at mount and forced on focus, online, visibility and page enter', async () => {
    const { result } = renderHook(() => useContentDetails('a b'));
    await waitFor(() => expect(result.current.loadedWatchedData).toBe(true));
    expect(tracker.getContentWatchedPercent).toHaveBeenLastCalledWith(21, { forceRefetch: false });
    tracker.getContentWatchedPercent.mockClear();
    act(() => {
      window.dispatchEvent(new Event('focus'));
      window.dispatchEvent(new Event('online'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    enterPage();
    expect(tracker.getContentWatchedPercent.mock.calls).toEqual(
      Array.from({ length: 4 }, () => [21, { forceRefetch: true }]),
    );
  });

  it('forgets the percent on leave and drops an answer that comes after it', async () => {
    const late = deferred<number>();
    tracker.getContentWatchedPercent.mockReturnValue(late.promise);
    const { result } = renderHook(() => useContentDetails('a b', { waitForWatchedInfo: true }));
    leavePage();
    await act(async () => late.resolve(80));
    expect(result.current).toMatchObject({ data: undefined, loadedWatchedData: false });
  });

  it('keeps the newer answer when a stale one arrives later', async () => {
    const stale = deferred<number>();
    const fresh = deferred<number>();
    tracker.getContentWatchedPercent
      .mockReturnValueOnce(stale.promise)
      .mockReturnValueOnce(fresh.promise);
    const { result } = renderHook(() => useContentDetails('a b'));
    act(() => void window.dispatchEvent(new Event('focus')));
    await act(async () => fresh.resolve(90));
    await act(async () => stale.resolve(10));
    expect(result.current.data?.watchedPercent).toBe(90);
  });

  it('keeps the percent when a read fails, and never shows one read for another user', async () => {
    const { result, rerender } = renderHook(() => useContentDetails('a b'));
    await waitFor(() => expect(result.current.data?.watchedPercent).toBe(40));
    tracker.getContentWatchedPercent.mockRejectedValueOnce(new Error('500'));
    act(() => void window.dispatchEvent(new Event('focus')));
    await act(async () => {});
    expect(result.current.data?.watchedPercent).toBe(40);

    tracker.getContentWatchedPercent.mockReturnValue(new Promise(() => {}));
    state.user = { id: 2 };
    rerender();
    expect(result.current).toMatchObject({ data: content, loadedWatchedData: false });
  });
});
