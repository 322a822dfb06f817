const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour on, of a number of seconds rounded to the nearest one. */
export function formatPlayerTime(seconds: number): string {
  const total = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}
