export interface FormatDurationOptions {
  /** Show a length under one minute as seconds alone ("45s" instead of "0m 45s"). */
  noZeroMinutes?: boolean;
}

/** A length in seconds as "1h 2m", "12m", "2m 5s" or, with `noZeroMinutes`, "45s". */
export function formatDuration(
  seconds: number,
  { noZeroMinutes = false }: FormatDurationOptions = {},
): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor(seconds / 60) % 60;
  const s = seconds % 60;
  if (h > 0) return `${h}h ${m}m`;
  if (m >= 10) return `${m}m`;
  if (noZeroMinutes && m === 0) return `${s}s`;
  return `${m}m ${s}s`;
}
