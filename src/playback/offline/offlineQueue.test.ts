/*
 * Checks that the queue keeps what it must in local storage and reports failures instead of
 * throwing them at its callers. Most tests plant a list under one key, run `flush` with a `send`
 * they control, then compare the attempts, the stored list and the errors handed to the mocked
 * reporter. A flush starts its sends in a microtask, so tests that act during a flush first yield
 * with `await Promise.resolve()` or poll with `vi.waitFor`. The later groups cover unreadable
 * values, refused writes and a change of user while sends are pending.
 */
import { captureException } from '@/frame/errors/reporting';
import { announceSessionChange } from '@/frame/session/sessionEvents';
import { deferred } from '@/playback/testing/fakeApi';
import { isRecord } from './itemShape';
import { BrokenQueueError, createOfflineQueue, type OfflineQueueOptions } from './offlineQueue';

// Vitest hoists this call above the imports, so the queue module receives the mock and its reports
// can be read back through `reported`.
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));

const KEY = 'vrt-kaltura-analytics';

interface Item {
  id: string;
}

/**
 * The queue applies this to each element of a stored list, and one element that fails it makes the
 * whole list count as broken.
 */
const isItem = (value: unknown): value is Item => isRecord(value) && typeof value.id === 'string';
const queueOf = (options: Omit<OfflineQueueOptions<Item>, 'key' | 'isItem'>) =>
  createOfflineQueue<Item>({ key: KEY, isItem, ...options });
const reported = () => vi.mocked(captureException).mock.calls.map(([error]) => error);

beforeEach(() => {
  vi.mocked(captureException).mockClear();
});

/**
 * An absent key gives null and an emptied list gives [], a difference several tests depend on.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as Item[] | null;
/**
 * Writes directly, past the queue. Called without ids it stores `[]`, and it must run before a
 * test makes `setItem` throw.
 */
const store = (...ids: string[]) =>
  localStorage.setItem(KEY, JSON.stringify(ids.map((id) => ({ id }))));

/** A queue whose sends succeed unless their id is in `failing`; `sent` lists every attempt. */
function setup(failing: string[] = []) {
  const sent: string[] = [];
  const queue = queueOf({
    send: async ({ id }) => {
      // Recorded before the refusal, so `sent` also holds the attempts that failed.
      sent.push(id);
      if (failing.includes(id)) throw new Error(`refused ${id}`);
    },
  });
  return { queue, sent };
}

describe('createOfflineQueue', () => {
  it('appends items in the order they were queued, an absent key counting as empty', () => {
    const { queue } = setup();
    queue.add({ id: 'a' });
    queue.add({ id: 'b' });
    expect(stored()).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  // An absent key ends the flush before its write-back, so the key is not created as `[]`.
  it('sends nothing and writes nothing when the key is absent', async () => {
    const { queue, sent } = setup();
    await queue.flush();
    expect(sent).toEqual([]);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('sends nothing and writes an empty list for an empty list', async () => {
    const { queue, sent } = setup();
    store();
    await queue.flush();
    expect(sent).toEqual([]);
    expect(stored()).toEqual([]);
  });

  // The write-back removes what was sent from the stored order. With c and a failing, only b is
  // taken out of a, b, c, which leaves a, c whatever order `failing` has.
  it.each([
    ['all sent', [], []],
    ['the second refused', ['b'], [{ id: 'b' }]],
    ['two refused, in their order', ['c', 'a'], [{ id: 'a' }, { id: 'c' }]],
  ])('keeps only what failed: %s', async (_case, failing, left) => {
    const { queue, sent } = setup(failing);
    store('a', 'b', 'c');
    await queue.flush();
    expect(sent).toEqual(['a', 'b', 'c']);
    expect(stored()).toEqual(left);
  });

  it('sends every item at once, without waiting for the previous one', async () => {
    const answers = [deferred(), deferred()];
    const send = vi
      .fn()
      .mockReturnValueOnce(answers[0]!.promise)
      .mockReturnValueOnce(answers[1]!.promise);
    const queue = queueOf({ send });
    store('a', 'b');
    const flushing = queue.flush();
    // One microtask is enough: the flush chain is already resolved, and the flush then reads the
    // list and calls `send` for each item without waiting in between.
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(2);
    answers.forEach(({ resolve }) => resolve());
    await flushing;
    expect(stored()).toEqual([]);
  });

  it('keeps an item queued while a flush runs', async () => {
    const answer = deferred();
    const queue = queueOf({ send: () => answer.promise });
    store('a');
    const flushing = queue.flush();
    await Promise.resolve();
    // Storage now holds a and late, while the running flush still works on its own copy with a
    // alone. The write-back reads storage again and removes a; writing from its copy would lose
    // late.
    queue.add({ id: 'late' });
    answer.resolve();
    await flushing;
    expect(stored()).toEqual([{ id: 'late' }]);
  });

  it('never sends an item twice when two flushes overlap', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<void>>>();
    const sent: string[] = [];
    const queue = queueOf({
      send: ({ id }) => {
        sent.push(id);
        const answer = deferred();
        // A second send of the same id replaces the first entry, so after the retry
        // `answers.get('b')` is the retry's promise and no longer the rejected one.
        answers.set(id, answer);
        return answer.promise;
      },
    });
    store('a', 'b');
    const first = queue.flush();
    const second = queue.flush();
    await Promise.resolve();
    // The first flush has read a and b, so c waits for the second. Once the first ends with a sent
    // and b refused, storage holds b and c, and the second flush sends exactly those.
    queue.add({ id: 'c' });
    answers.get('a')!.resolve();
    answers.get('b')!.reject(new Error('refused'));
    await first;
    await Promise.resolve();
    expect(sent).toEqual(['a', 'b', 'b', 'c']);
    answers.get('b')!.resolve();
    answers.get('c')!.resolve();
    await second;
    expect(stored()).toEqual([]);
  });

  it('goes on flushing after a flush whose storage failed as a whole', async () => {
    const { queue, sent } = setup();
    const failure = new DOMException('denied', 'SecurityError');
    // Throws for one read only, then the real `getItem` answers again. The error leaves
    // `flushOnce`, is caught at the end of the chain and reported, so the next flush starts from a
    // resolved promise.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementationOnce(() => {
      throw failure;
    });
    await expect(queue.flush()).resolves.toBeUndefined();
    store('a');
    await queue.flush();
    expect(sent).toEqual(['a']);
    expect(reported()).toEqual([failure]);
  });
});

describe('createOfflineQueue with a broken stored value', () => {
  // Two rows begin with a valid item a, yet nothing is sent: a list is taken whole or not at all.
  it.each([
    ['text that is not JSON', '{broken'],
    ['an object', '{"id":"a"}'],
    ['a number', '42'],
    ['a list with null inside', '[{"id":"a"},null]'],
    ['a list with an item of the wrong shape', '[{"id":"a"},{"id":7}]'],
  ])('counts %s as empty, reports it and heals the key', async (_case, text) => {
    const { queue, sent } = setup();
    localStorage.setItem(KEY, text);
    await expect(queue.flush()).resolves.toBeUndefined();

    expect(sent).toEqual([]);
    expect(stored()).toEqual([]);
    // The flush reads the value twice, before the sends and for the write-back, but the queue
    // remembers the text it reported, so one error is expected.
    expect(reported()).toEqual([new BrokenQueueError(KEY)]);
  });

  it('starts a fresh list when an item is queued over it', () => {
    const { queue } = setup();
    localStorage.setItem(KEY, '{broken');
    expect(() => queue.add({ id: 'a' })).not.toThrow();
    expect(stored()).toEqual([{ id: 'a' }]);
  });

  it('reports one broken value once, however often it is read, and the next one again', async () => {
    const { queue } = setup();
    const full = new DOMException('full', 'QuotaExceededError');
    // A bare spy calls through, so the broken text can still be stored before writes begin to
    // fail.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    localStorage.setItem(KEY, '{broken');
    // A full storage cannot heal the key, so every flush and queueing reads the same value.
    setItem.mockImplementation(() => {
      throw full;
    });
    await queue.flush();
    queue.add({ id: 'a' });
    await queue.flush();
    setItem.mockRestore();
    // Needs the restored `setItem`. The text differs from the one last reported, which is why it
    // counts as a new broken value.
    localStorage.setItem(KEY, '7');
    await queue.flush();

    const broken = reported().filter((error) => error instanceof BrokenQueueError);
    expect(broken).toHaveLength(2);
    // Two flushes and one `add` each try one write while storage is full, giving three. The last
    // flush writes after the restore and succeeds.
    expect(reported().filter((error) => error === full)).toHaveLength(3);
  });
});

describe('createOfflineQueue with a full storage', () => {
  const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  const refuseWrites = () =>
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });

  it('reports a refused queueing and keeps the list as it was', () => {
    const { queue } = setup();
    store('a');
    refuseWrites();
    expect(() => queue.add({ id: 'b' })).not.toThrow();
    expect(stored()).toEqual([{ id: 'a' }]);
    // One report only: the error is caught where the write happens and does not reach the second
    // catch in `add`.
    expect(reported()).toEqual([full]);
  });

  // The sends have happened by the time the write fails, so the stored list still holds a, and a
  // later flush would send it again.
  it('reports a refused write-back and still ends the flush', async () => {
    const { queue, sent } = setup(['b']);
    store('a', 'b');
    refuseWrites();
    await expect(queue.flush()).resolves.toBeUndefined();
    expect(sent).toEqual(['a', 'b']);
    expect(reported()).toEqual([full]);
  });
});

describe('createOfflineQueue across a logout', () => {
  /** A queue whose sends wait for the test to answer them, by item id. */
  function pendingQueue() {
    const answers = new Map<string, ReturnType<typeof deferred<void>>>();
    const sent: string[] = [];
    const queue = queueOf({
      send: ({ id }) => {
        sent.push(id);
        const answer = deferred();
        answers.set(id, answer);
        return answer.promise;
      },
    });
    // Valid only once the item's send has started; before that there is no entry and the call on
    // the result throws.
    return { queue, sent, answer: (id: string) => answers.get(id)! };
  }

  /** What the session does on logout: storage emptied, the change announced. */
  const logout = () => {
    // The queue does not empty storage on a logout, it only lets go of its running flushes, so the
    // helper has to clear it as well.
    localStorage.clear();
    announceSessionChange('logout');
  };

  it('leaves the next user’s queue as it is when the previous user’s sends end', async () => {
    const { queue, answer } = pendingQueue();
    store('old-sent', 'old-failed');
    const flushing = queue.flush();
    await Promise.resolve();
    logout();
    queue.add({ id: 'next' });
    answer('old-sent').resolve();
    answer('old-failed').reject(new Error('refused'));

    await expect(flushing).resolves.toBeUndefined();
    expect(stored()).toEqual([{ id: 'next' }]);
  });

  // Null matters here, not just an empty list: a write-back after the logout would read the absent
  // key as empty and store `[]`.
  it('writes nothing back into the storage a logout emptied', async () => {
    const { queue, answer } = pendingQueue();
    store('old');
    const flushing = queue.flush();
    await Promise.resolve();
    logout();
    answer('old').reject(new Error('refused'));
    await flushing;
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('sends the next user’s items without waiting for the previous user’s flushes', async () => {
    const { queue, sent, answer } = pendingQueue();
    store('old');
    void queue.flush();
    // Asked for before the logout, behind the running flush: it belongs to the previous user.
    void queue.flush();
    await Promise.resolve();
    logout();
    queue.add({ id: 'next' });
    const flushing = queue.flush();
    // The old send is still unanswered here, so next can only go out because the session change
    // gave the queue a fresh chain.
    await vi.waitFor(() => expect(sent).toEqual(['old', 'next']));
    answer('old').resolve();
    // A timer runs after the pending microtasks, which gives the previous user's second flush its
    // turn. If it did not stop at the session check, it would find next in storage and send it
    // again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer('next').resolve();
    await flushing;

    expect(sent).toEqual(['old', 'next']);
    expect(stored()).toEqual([]);
  });

  it('never sends the previous user’s items with the token of a login over their session', async () => {
    const { queue, sent, answer } = pendingQueue();
    store('old-sent', 'old-failed', 'old-unsent');
    const flushing = queue.flush();
    await Promise.resolve();
    // A second login keeps local storage, so the queue itself must let go of the old items.
    announceSessionChange('login');
    answer('old-sent').resolve();
    answer('old-failed').reject(new Error('refused'));
    answer('old-unsent').reject(new Error('offline'));
    // The announcement has already replaced the stored list with `[]`. The flush then sees another
    // session and skips its write-back, so the two refused items do not return.
    await flushing;
    expect(stored()).toEqual([]);

    queue.add({ id: 'next' });
    const next = queue.flush();
    // The first three attempts are the previous user's, hence the slice.
    await vi.waitFor(() => expect(sent.slice(3)).toEqual(['next']));
    answer('next').resolve();
    await next;
    expect(stored()).toEqual([]);
  });
});
