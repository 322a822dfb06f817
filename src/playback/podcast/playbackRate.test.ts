/*
 * Checks that reading the rate repairs the storage as well as answering: whatever cannot be used
 * is overwritten with the default of 1.
 */
import { getPodcastPlaybackRate, savePodcastPlaybackRate } from './playbackRate';

const KEY = 'podcast-playback-rate';

describe('the stored podcast playback rate', () => {
  // The list is an object too, but has no `rate` of its own. The text "2" is refused, not
  // converted.
  it.each([
    ['a stored rate', '{"rate":1.5}', 1.5],
    ['nothing stored', null, 1],
    ['a rate of 0', '{"rate":0}', 1],
    ['a negative rate', '{"rate":-2}', 1],
    ['a rate that is text', '{"rate":"2"}', 1],
    ['a record without a rate', '{}', 1],
    ['a list', '[2]', 1],
    ['text that is not JSON', '{rate', 1],
    ['an inherited rate only', '{"__proto__":{"rate":2}}', 1],
  ])('answers %s', (_case, stored, rate) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    expect(getPodcastPlaybackRate()).toBe(rate);
    // Whatever was unusable is replaced by the answer.
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null')).toEqual({ rate });
  });

  it('stores a rate, and leaves the stored one for a rate the element would refuse', () => {
    savePodcastPlaybackRate(2);
    expect(localStorage.getItem(KEY)).toBe('{"rate":2}');
    // NaN and 0 return before the storage is touched, so the 2 saved above remains.
    savePodcastPlaybackRate(Number.NaN);
    savePodcastPlaybackRate(0);
    expect(getPodcastPlaybackRate()).toBe(2);
  });

  it('keeps playing when the storage refuses to write', () => {
    // Reading the rate also writes when nothing is stored, so the refusal hits both calls below;
    // the second still answers 1.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => savePodcastPlaybackRate(2)).not.toThrow();
    expect(getPodcastPlaybackRate()).toBe(1);
  });
});
