export interface FormatDurationOptions {
  /** Show a length under one minute as seconds alone ("45s" instead of "0m 45s"). */
  noZeroMinutes?: boolean;
}

/**
 * A length in seconds as "1h 2m", "12m", "2m 5s" or, with `noZeroMinutes`, "45s".
 * A fraction of a second is dropped, as the minutes drop their seconds: 59.7 s read "0m 59s".
 */
export function formatDuration(
  seconds: number,
  { noZeroMinutes = false }: FormatDurationOptions = {},
): string {
  const whole = Math.floor(seconds);
  const h = Math.floor(whole / 3600);
  const m = Math.floor(whole / 60) % 60;
  const s = whole % 60;
  if (h > 0) return `${h}h ${m}m`;
  if (m >= 10) return `${m}m`;
  if (noZeroMinutes && m === 0) return `${s}s`;
  return `${m}m ${s}s`;
}
