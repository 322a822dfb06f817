import { formatLongDate, formatNumericDate, formatReleaseDay, releaseYear } from './dates';

// The unit tests run in America/Sao_Paulo (UTC-3): these instants sit across midnight UTC.
describe('release dates in local time', () => {
  it.each([
    [
      'new year in UTC, still the old year here',
      '2025-01-01T02:00:00.000Z',
      2024,
      '31 de dezembro',
      '31/12/2024',
      '31 de dezembro de 2024',
    ],
    [
      'just after local midnight',
      '2024-08-05T03:00:00.000Z',
      2024,
      '5 de agosto',
      '05/08/2024',
      '5 de agosto de 2024',
    ],
    [
      'a date-only text is midnight UTC, the evening before here',
      '2024-03-05',
      2024,
      '4 de março',
      '04/03/2024',
      '4 de março de 2024',
    ],
  ])('%s', (_label, value, year, day, numericDate, longDate) => {
    expect(releaseYear(value)).toBe(year);
    expect(formatReleaseDay(value)).toBe(day);
    expect(formatNumericDate(value)).toBe(numericDate);
    expect(formatLongDate(value)).toBe(longDate);
  });

  it.each([null, undefined, '', 'not a date'])('shows nothing for %s', (value) => {
    expect(releaseYear(value)).toBeNull();
    expect(formatReleaseDay(value)).toBe('');
    expect(formatNumericDate(value)).toBe('');
    expect(formatLongDate(value)).toBe('');
  });
});
