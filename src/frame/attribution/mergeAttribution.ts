import { FIRST_TOUCH_PREFIX, type AttributionRecord } from './attributionKeys';

const isFirstTouchKey = (key: string) => key.includes(FIRST_TOUCH_PREFIX);
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** True when at least one value of the record is a non-empty text. */
export function hasAttribution(record: AttributionRecord): boolean {
  return Object.values(record).some((value) => !isEmpty(value));
}

/**
 * The record to store after a capture: the captured values as last touch, and the first touch
 * of the stored record, or of this capture when nothing (or an empty record) is stored yet.
 * First-touch values found in the address never become first touch themselves.
 */
export function mergeAttribution(
  captured: AttributionRecord,
  stored: AttributionRecord | null,
): AttributionRecord {
  const merged: AttributionRecord = { ...captured };
  if (!stored || Object.keys(stored).length === 0) {
    for (const key of Object.keys(captured)) {
      if (!isFirstTouchKey(key)) merged[FIRST_TOUCH_PREFIX + key] = captured[key] ?? null;
    }
    return merged;
  }
  const firstTouch: AttributionRecord = {};
  for (const [key, value] of Object.entries(stored)) {
    if (isFirstTouchKey(key)) firstTouch[key] = value;
    else if (isEmpty(stored[FIRST_TOUCH_PREFIX + key]))
      firstTouch[FIRST_TOUCH_PREFIX + key] = value;
  }
  return Object.assign(merged, firstTouch);
}
