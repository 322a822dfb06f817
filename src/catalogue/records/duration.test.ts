import { formatDuration } from './duration';

describe('formatDuration', () => {
  it.each([
    [0, false, '0m 0s'],
    [45, false, '0m 45s'],
    [45, true, '45s'],
    [59, false, '0m 59s'],
    [59, true, '59s'],
    [60, false, '1m 0s'],
    [60, true, '1m 0s'],
    [125, false, '2m 5s'],
    [599, false, '9m 59s'],
    [600, false, '10m'],
    [3599, false, '59m'],
    [3600, false, '1h 0m'],
    [3725, false, '1h 2m'],
    [3725, true, '1h 2m'],
    [36000 + 59 * 60, false, '10h 59m'],
    [0.4, false, '0m 0s'],
    [59.7, false, '0m 59s'],
    [59.7, true, '59s'],
    [59.999, false, '0m 59s'],
    [125.5, false, '2m 5s'],
    [599.9, false, '9m 59s'],
    [3599.9, false, '59m'],
  ])('%i seconds (noZeroMinutes %s) read %s', (seconds, noZeroMinutes, text) => {
    expect(formatDuration(seconds, { noZeroMinutes })).toBe(text);
  });

  it('keeps zero minutes by default', () => {
    expect(formatDuration(30)).toBe('0m 30s');
  });
});
