import { formatPlayerTime } from './formatPlayerTime';

describe('formatPlayerTime', () => {
  it.each([
    [0, '00:00'],
    [59.6, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36005, '10:00:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });
});
