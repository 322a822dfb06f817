import { deferred } from '@/playback/testing/fakeApi';
import { createOfflineQueue } from './offlineQueue';

const KEY = 'vrt-kaltura-analytics';

interface Item {
  id: string;
}

const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as Item[] | null;
const store = (...ids: string[]) =>
  localStorage.setItem(KEY, JSON.stringify(ids.map((id) => ({ id }))));

/** A queue whose sends succeed unless their id is in `failing`; `sent` lists every attempt. */
function setup(failing: string[] = []) {
  const sent: string[] = [];
  const queue = createOfflineQueue<Item>({
    key: KEY,
    send: async ({ id }) => {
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
    const queue = createOfflineQueue<Item>({ key: KEY, send });
    store('a', 'b');
    const flushing = queue.flush();
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(2);
    answers.forEach(({ resolve }) => resolve());
    await flushing;
    expect(stored()).toEqual([]);
  });

  it('keeps an item queued while a flush runs', async () => {
    const answer = deferred();
    const queue = createOfflineQueue<Item>({ key: KEY, send: () => answer.promise });
    store('a');
    const flushing = queue.flush();
    await Promise.resolve();
    queue.add({ id: 'late' });
    answer.resolve();
    await flushing;
    expect(stored()).toEqual([{ id: 'late' }]);
  });

  it('never sends an item twice when two flushes overlap', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<void>>>();
    const sent: string[] = [];
    const queue = createOfflineQueue<Item>({
      key: KEY,
      send: ({ id }) => {
        sent.push(id);
        const answer = deferred();
        answers.set(id, answer);
        return answer.promise;
      },
    });
    store('a', 'b');
    const first = queue.flush();
    const second = queue.flush();
    await Promise.resolve();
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

  it('goes on flushing after a flush that failed as a whole', async () => {
    const { queue, sent } = setup();
    localStorage.setItem(KEY, '{broken');
    await expect(queue.flush()).rejects.toThrow(SyntaxError);
    store('a');
    await queue.flush();
    expect(sent).toEqual(['a']);
  });
});
