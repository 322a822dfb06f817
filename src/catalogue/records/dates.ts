import type { Maybe } from './types';

// Release dates are shown in the device's local time, in Brazilian Portuguese.
const dayMonth = new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'long' });
const numeric = new Intl.DateTimeFormat('pt-BR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});
const long = new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'long', year: 'numeric' });

function toDate(value: Maybe<string>): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local year of a date text, or null when there is no valid date. */
export function releaseYear(value: Maybe<string>): number | null {
  return toDate(value)?.getFullYear() ?? null;
}

/** Day and month name, as in "5 de agosto". */
export function formatReleaseDay(value: Maybe<string>): string {
  const date = toDate(value);
  return date ? dayMonth.format(date) : '';
}

/** Two-digit day and month with the year, as in "05/08/2024". */
export function formatNumericDate(value: Maybe<string>): string {
  const date = toDate(value);
  return date ? numeric.format(date) : '';
}

/** The long date form, as in "5 de agosto de 2024". */
export function formatLongDate(value: Maybe<string>): string {
  const date = toDate(value);
  return date ? long.format(date) : '';
}
