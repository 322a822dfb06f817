/*
 * Checks the notifications hook through a small component that prints its state as one line, such
 * as "2 | 1 2✓ 3" for two unread out of three. Marking and new list answers go through a shared
 * probe object that the component refills after each render. Tests that need a list wait for it
 * with real timers and only then take over the clock, so the marking delay can be stepped by hand.
 * What ends up in local storage is compared as well, and both storage and clock are reset after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { SWRConfig, useSWRConfig } from 'swr';
import { announceSessionChange } from '@/frame/session';
import { STORAGE_KEYS } from '@/frame/storage';
import { useNotifications } from './useNotifications';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

const KEY = STORAGE_KEYS.readNotifications;
const note = (id: number) => ({ id, title: `Aviso ${id}`, description: '' });

// What the test calls from outside: the marking and a new answer of the list.
const probe = {
  mark: () => {},
  answerWith: (_list: unknown): Promise<unknown> => Promise.resolve(),
};
function Probe() {
  const { notifications, loading, unreadNotifications, setNotificationAsRead } = useNotifications();
  const { mutate } = useSWRConfig();
  // Without a dependency array this runs after each render, so the probe holds the marking
  // callback closed over the latest list; a stale one would mark the ids of an earlier list.
  useEffect(() => {
    probe.mark = setNotificationAsRead;
    // Without revalidation the given list stays in the cache; a refetch could replace it with the
    // fetcher's answer.
    probe.answerWith = (list) => mutate('notifications', list, { revalidate: false });
  });
  const read =
    notifications?.map((item) => `${item.id}${item.read ? '✓' : ''}`).join(' ') ?? 'none';
  return (
    <output data-testid="state">{loading ? 'loading' : `${unreadNotifications} | ${read}`}</output>
  );
}

function setup(answer: () => Promise<unknown>) {
  const fetcher = vi.fn(answer);
  // Each setup gets its own cache Map, so a list loaded in one test cannot show up in the next.
  const view = render(
    <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0 }}>
      <Probe />
    </SWRConfig>,
  );
  return { ...view, state: () => screen.getByTestId('state').textContent };
}

const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as unknown;

/** Renders with the list given, waits for it with real timers, then takes over the clock. */
async function withList(list: unknown) {
  const view = setup(() => Promise.resolve(list));
  // The bar is printed only once loading has ended. The search polls on timers, so the clock is
  // faked after it.
  await screen.findByText(/\|/);
  vi.useFakeTimers();
  return view;
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('useNotifications read marks', () => {
  it('counts unread ones and marks every listed one read 1500 ms after the call, not before', async () => {
    localStorage.setItem(KEY, JSON.stringify([2]));
    const { state } = await withList([note(1), note(2), note(3)]);
    expect(state()).toBe('2 | 1 2✓ 3');
    act(() => probe.mark());
    // 1499 ms is one short of the delay, so the advance by 1 below lands exactly on 1500.
    advance(1499);
    expect(state()).toBe('2 | 1 2✓ 3');
    expect(stored()).toEqual([2]);
    advance(1);
    expect(state()).toBe('0 | 1✓ 2✓ 3✓');
    expect(stored()).toEqual([1, 2, 3]);
  });

  it('drops from storage the ids the backend no longer lists', async () => {
    // The write replaces the stored array instead of merging: 9 and 8 go, 2 stays and the newly
    // listed 3 joins.
    localStorage.setItem(KEY, JSON.stringify([9, 8, 2]));
    await withList([note(2), note(3)]);
    act(() => probe.mark());
    advance(1500);
    expect(stored()).toEqual([2, 3]);
  });

  it('stores nothing when no list had arrived at the call, even if one arrives before the timer', async () => {
    const { state } = setup(() => new Promise(() => {}));
    expect(state()).toBe('loading');
    vi.useFakeTimers();
    // The list is still undefined here, so no timer is scheduled, and the one arriving next stays
    // unread.
    act(() => probe.mark());
    await act(() => probe.answerWith([note(1)]));
    advance(1500);
    expect(state()).toBe('1 | 1');
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  // Both count as answers, so loading ends, but the list stays undefined: the probe prints "none"
  // and the count is 0.
  it.each([
    ['an object', { id: 1 }],
    ['null', null],
  ])('an answer that is %s is no list: nothing counted, nothing stored', async (_case, answer) => {
    const { state } = setup(() => Promise.resolve(answer));
    await screen.findByText(/\|/);
    expect(state()).toBe('0 | none');
    vi.useFakeTimers();
    act(() => probe.mark());
    advance(1500);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['logout', 'logout'],
    ['a new login', 'login'],
  ] as const)('writes nothing when %s comes within the 1500 ms', async (_case, change) => {
    await withList([note(1)]);
    act(() => probe.mark());
    advance(1000);
    act(() => {
      announceSessionChange(change);
    });
    // 1000 + 1000 passes the 1500 ms mark, so a timer that had not been cancelled would have
    // written by now.
    advance(1000);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('writes nothing after the caller unmounted', async () => {
    const { unmount } = await withList([note(1)]);
    act(() => probe.mark());
    unmount();
    advance(1500);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('leaves a notification that arrived after the call unread', async () => {
    const { state } = await withList([note(1)]);
    // The timer takes the ids at this moment, [1]; 4 arrives later and stays the one unread.
    act(() => probe.mark());
    // The list refreshes before the timer fires; only what was listed at the call is marked.
    await act(() => probe.answerWith([note(4), note(1)]));
    expect(state()).toBe('2 | 4 1');
    advance(1500);
    expect(state()).toBe('1 | 4 1✓');
  });

  it('starts every notification unread again once storage was cleared (a new login)', async () => {
    const first = await withList([note(1), note(2)]);
    act(() => probe.mark());
    advance(1500);
    expect(first.state()).toBe('0 | 1✓ 2✓');
    first.unmount();
    // The clock has to be real again before the search below, which waits for the second list to
    // load.
    vi.useRealTimers();
    localStorage.clear();
    const next = setup(() => Promise.resolve([note(1), note(2)]));
    await screen.findByText('2 | 1 2');
    expect(next.state()).toBe('2 | 1 2');
  });
});
