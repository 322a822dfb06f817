/*
 * Checks how the response cache travels to storage text and back, and when it is written.
 * Restoring runs against fake storages that return a fixed text or throw, persisting is checked by
 * feeding its text back into a restore, and the page events are dispatched on the real `window`
 * and `document` objects of the test environment. Across the groups, storage failures are expected
 * to be reported, not thrown.
 */
import type { ApiCacheEntry } from './apiCache';
import {
  persistAppCache,
  persistWhenPageHides,
  restoreAppCache,
  serializeAppCache,
} from './appCache';

/**
 * Returns a getter, as `restoreAppCache` expects, and ignores the key asked for; the key name is
 * checked where the cache is written.
 */
const stored = (text: string | null) => () => ({ getItem: () => text });
const quietConsole = () => ({ error: vi.fn() });

describe('restoreAppCache', () => {
  // Each row starts from a cache holding `kept`. In the overwrite row `kept` is stored second yet
  // expected first, because setting an existing key of a `Map` keeps its position. In the broken
  // row `["b"]` has length 1, so the loop throws after "a" was added and does not reach "c".
  it.each<[string, string | null, [string, ApiCacheEntry][], boolean]>([
    ['an absent value leaves the cache as it is', null, [['kept', { data: 0 }]], false],
    ['an empty value leaves the cache as it is', '', [['kept', { data: 0 }]], false],
    [
      'good entries go in in their order and overwrite equal keys',
      '[["home-page",{"data":{"a":1}}],["kept",{"data":9,"_k":"kept"}]]',
      [
        ['kept', { data: 9, _k: 'kept' }],
        ['home-page', { data: { a: 1 } }],
      ],
      false,
    ],
    [
      'text that is not JSON is reported and adds nothing',
      '{"home-page',
      [['kept', { data: 0 }]],
      true,
    ],
    [
      'JSON that is not a list is reported and adds nothing',
      '{"a":1}',
      [['kept', { data: 0 }]],
      true,
    ],
    [
      'the entries before a broken one stay',
      '[["a",{"data":1}],["b"],["c",{"data":3}]]',
      [
        ['kept', { data: 0 }],
        ['a', { data: 1 }],
      ],
      true,
    ],
    [
      'an entry whose value is not a record is broken',
      '[["a",null]]',
      [['kept', { data: 0 }]],
      true,
    ],
  ])('%s', (_label, text, expected, reported) => {
    const cache = new Map<string, ApiCacheEntry>([['kept', { data: 0 }]]);
    const console = quietConsole();

    restoreAppCache(cache, stored(text), console);

    // Spreading the map compares the order of the entries as well as their content.
    expect([...cache]).toEqual(expected);
    if (reported) {
      expect(console.error).toHaveBeenCalledExactlyOnceWith(
        'Could not load cached data',
        expect.any(Error),
      );
    } else {
      expect(console.error).not.toHaveBeenCalled();
    }
  });

  it('reports a storage that cannot be reached', () => {
    const console = quietConsole();
    // Throws from the getter itself, before any `getItem`, so it passes only if the getter is
    // called inside the `try`.
    const refusing = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    restoreAppCache(new Map(), refusing, console);
    expect(console.error).toHaveBeenCalledWith(
      'Could not load cached data',
      expect.any(DOMException),
    );
  });
});

describe('persisting the cache', () => {
  it('keeps the answers and original keys in order and restores them as they were', () => {
    // Covers the kinds of entry that serialising tells apart. Null is an answer (the fetcher gives
    // it for a 404) and is kept, while entries without `data`, failed or still loading, are
    // dropped. The last entry has both an answer and an error and keeps the answer alone, with its
    // pair key still an array.
    const cache = new Map<string, ApiCacheEntry>([
      [
        'home-page',
        { data: { rows: [1, 2] }, isValidating: true, isLoading: false, _k: 'home-page' },
      ],
      ['contents/gone', { data: null, _k: 'contents/gone' }],
      ['failing', { error: new Error('500'), isValidating: false, _k: 'failing' }],
      ['menu-categories', { isValidating: true, isLoading: true, _k: 'menu-categories' }],
      [
        '@"contents/aula","authenticated",',
        {
          data: { slug: 'aula' },
          error: new Error('stale'),
          _k: ['contents/aula', 'authenticated'],
        },
      ],
    ]);

    const text = serializeAppCache(cache);
    const restored = new Map<string, ApiCacheEntry>();
    restoreAppCache(restored, stored(text), quietConsole());

    expect([...restored]).toEqual([
      ['home-page', { data: { rows: [1, 2] }, _k: 'home-page' }],
      ['contents/gone', { data: null, _k: 'contents/gone' }],
      [
        '@"contents/aula","authenticated",',
        { data: { slug: 'aula' }, _k: ['contents/aula', 'authenticated'] },
      ],
    ]);
  });

  it('writes app-cache to the storage', () => {
    const storage = { setItem: vi.fn() };
    persistAppCache(new Map([['a', { data: 1 }]]), () => storage, vi.fn());
    expect(storage.setItem).toHaveBeenCalledWith('app-cache', '[["a",{"data":1}]]');
  });

  // Gives a function that throws, so it can stand in for `setItem` or for the storage getter; the
  // two rows below use it at these two depths.
  const fail = (name: string) => () => {
    throw new DOMException(name, name);
  };

  it.each([
    ['a full storage', () => ({ setItem: fail('QuotaExceededError') }), 'QuotaExceededError'],
    ['a storage that cannot be reached', fail('SecurityError'), 'SecurityError'],
  ])('hands the failure of %s to onError instead of throwing', (_label, storage, name) => {
    const onError = vi.fn();
    expect(() => persistAppCache(new Map([['a', { data: 1 }]]), storage, onError)).not.toThrow();
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ name }));
  });
});

describe('persistWhenPageHides', () => {
  function setVisibility(state: DocumentVisibilityState) {
    // Defines an own property that hides the document's read-only one. `configurable` lets later
    // calls redefine it, and the event has to be dispatched by hand because changing the value
    // fires nothing.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }
  afterEach(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it('persists when the page goes away and each time the document is hidden, until stopped', () => {
    const persist = vi.fn();
    const stop = persistWhenPageHides(window, document, persist);

    window.dispatchEvent(new Event('pagehide'));
    expect(persist).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    expect(persist).toHaveBeenCalledTimes(2);
    // Becoming visible fires the same event, so the count staying at 2 shows that the state is
    // checked.
    setVisibility('visible');
    expect(persist).toHaveBeenCalledTimes(2);

    stop();
    // Both events are sent again, since the stop function has to remove a listener from the window
    // and another from the document.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('hidden');
    expect(persist).toHaveBeenCalledTimes(2);
  });
});
