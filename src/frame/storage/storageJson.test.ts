import { getStorageJSON, setStorageJSON } from './storageJson';
import { STORAGE_KEYS } from './storageKeys';

describe('storage JSON helpers', () => {
  const key = STORAGE_KEYS.podcastPlaybackRate;

  it.each([
    ['a number', 1.5],
    ['a record', { a: [1, 'two'], b: null }],
    ['a text', 'x'],
    ['false', false],
    ['zero', 0],
  ])('round-trips %s', (_label, value) => {
    setStorageJSON(key, value);
    expect(getStorageJSON(key)).toEqual(value);
  });

  it('reads null for a key never written, an empty item and a stored null', () => {
    expect(getStorageJSON(key)).toBeNull();
    localStorage.setItem(key, '');
    expect(getStorageJSON(key)).toBeNull();
    setStorageJSON(key, null);
    expect(getStorageJSON(key)).toBeNull();
  });

  it('fails on text that is not JSON', () => {
    localStorage.setItem(key, '{broken');
    expect(() => getStorageJSON(key)).toThrow(SyntaxError);
  });

  it('passes a refused write on to the caller', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => setStorageJSON(key, 1)).toThrow('full');
  });
});
