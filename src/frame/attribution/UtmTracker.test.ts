/*
 * Exercises the path from a query string to the stored record and back: parse, capture, merge,
 * save and get. The tracker is imported afresh inside each of its tests, because the store picks
 * local storage or memory on first use and keeps that choice. The last group instead builds
 * UtmStorage directly, with no storage behind it.
 */
import { STORAGE_KEYS } from '@/frame/storage';
import { UtmStorage } from './UtmStorage';

/** A fresh module state: the process-wide store is probed again on first use. */
async function freshTracker() {
  // Dropping the module cache makes the import below evaluate UtmStorage again too, with its
  // shared instance unset. Without it, a storage mock set up by a test would come too late to
  // affect the probe.
  vi.resetModules();
  return import('./UtmTracker');
}

describe('UtmTracker', () => {
  it('parses the 13 attribution keys of an address, null where absent', async () => {
    const { UtmTracker } = await freshTracker();
    const parsed = UtmTracker.parse('?utm_source=a%20b&gclid=g&referral_id=9');
    // Six utm keys, their six initial_ twins and gclid make 13. The sharer's key is added by
    // attributionOfAddress, not by parse.
    expect(Object.keys(parsed)).toHaveLength(13);
    expect(parsed).toMatchObject({ utm_source: 'a b', gclid: 'g', utm_medium: null });
    expect(parsed).not.toHaveProperty('referral_id');
  });

  it('captures an address with a parameter and ignores one without', async () => {
    const { captureAttribution, UtmTracker } = await freshTracker();
    expect(UtmTracker.get()).toBeNull();
    expect(captureAttribution('?utm_source=news')).toBe(true);
    // Every value picked from '?page=2' is null, so hasAttribution stops the capture before save
    // and the record of the line above survives.
    expect(captureAttribution('?page=2')).toBe(false);
    expect(UtmTracker.get()).toMatchObject({ utm_source: 'news', initial_utm_source: 'news' });
  });

  it('replaces stored text that is not JSON at the next save', async () => {
    localStorage.setItem(STORAGE_KEYS.utmSavedParams, '{broken');
    const { captureAttribution, UtmTracker } = await freshTracker();
    expect(UtmTracker.get()).toBeNull();
    captureAttribution('?utm_medium=mail');
    expect(UtmTracker.get()).toMatchObject({ utm_medium: 'mail', initial_utm_medium: 'mail' });
  });

  it('save without a record stores nothing', async () => {
    const { UtmTracker } = await freshTracker();
    expect(UtmTracker.save(null)).toBe(false);
    expect(localStorage.getItem(STORAGE_KEYS.utmSavedParams)).toBeNull();
  });

  it('keeps the record in memory when local storage refuses the probe', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const { captureAttribution, UtmTracker } = await freshTracker();
    captureAttribution('?utm_source=news');
    // The store already chose memory at its first use, so bringing local storage back does not
    // move the record there.
    setItem.mockRestore();
    expect(UtmTracker.get()).toMatchObject({ utm_source: 'news' });
    expect(localStorage.getItem(STORAGE_KEYS.utmSavedParams)).toBeNull();
  });

  it.each([
    ['logout forgets', 'logout', null],
    ['login keeps', 'login', { utm_source: 'news' }],
  ] as const)(
    '%s the record held in memory when local storage is refused',
    async (_label, change, expected) => {
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      const { captureAttribution, UtmTracker } = await freshTracker();
      // Imported after the reset, so this is the same module instance the store subscribes to; an
      // import at the top of the file would announce to other listeners.
      const { announceSessionChange } = await import('@/frame/session/sessionEvents');
      // This capture must precede the announcement: the store subscribes to session changes only
      // when it is first used.
      captureAttribution('?utm_source=news');
      announceSessionChange(change);
      if (expected) expect(UtmTracker.get()).toMatchObject(expected);
      else expect(UtmTracker.get()).toBeNull();
      // The next visitor's first save starts a new first touch.
      captureAttribution('?utm_source=ads');
      // After logout the memory is empty, so 'ads' becomes the first touch. After login the stored
      // 'news' record is still there and keeps that place.
      expect(UtmTracker.get()).toMatchObject({
        initial_utm_source: change === 'logout' ? 'ads' : 'news',
      });
    },
  );

  it('passes a failing write on to the caller', async () => {
    const { UtmTracker } = await freshTracker();
    // Without this call the first probe would meet the failing mock, the store would fall back to
    // memory, and save would not throw.
    UtmTracker.get(); // probes while storage works
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => UtmTracker.save({ utm_source: 'x' })).toThrow('full');
  });
});

describe('UtmStorage in memory', () => {
  it('prefixes its keys and reads nothing for a key never written', () => {
    const storage = new UtmStorage(() => undefined);
    expect(storage.isPersistent).toBe(false);
    expect(storage.getItem('utmSavedParams')).toBeNull();
    storage.setItem('utmSavedParams', '{}');
    expect(storage.getLocalItem('utmSavedParams')).toBe('{}');
    // getItem adds the prefix itself, so a key that already carries it is prefixed twice and
    // misses the entry.
    expect(storage.getItem(`${UtmStorage.prefixToAvoidBuiltIns}utmSavedParams`)).toBeNull();
  });
});
