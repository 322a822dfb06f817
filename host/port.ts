/** The port an environment setting names; `fallback` when it is unset or blank. */
export function portSetting(value: string | undefined, name: string, fallback: number): number {
  const text = value?.trim();
  if (!text) return fallback;
  if (!/^\d+$/.test(text) || Number(text) > 65535) {
    throw new Error(`${name} must be a port (0-65535), got "${value}"`);
  }
  return Number(text);
}
