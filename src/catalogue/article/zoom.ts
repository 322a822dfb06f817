export const MIN_SCALE = 0.3;
export const MAX_SCALE = 1.5;
export const SCALE_STEP = 0.1;

/** A scale kept within the reader's range, rounded to whole percent so steps add up exactly. */
export function clampScale(scale: number): number {
  const bounded = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  return Math.round(bounded * 100) / 100;
}

/** The field's text of a scale: a rounded percentage and "%". */
export function scaleText(scale: number): string {
  return `${Math.round(scale * 100)}%`;
}

/** The scale a typed text asks for: its number (a "%" ignored) ÷ 100, or 1 for no number. */
export function typedScale(text: string): number {
  const value = Number(text.replace(/%/g, '').trim());
  return clampScale(text.trim() === '' || !Number.isFinite(value) ? 1 : value / 100);
}
