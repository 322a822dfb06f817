import type { UtmParams } from '@/frame/session';
import { STORAGE_KEYS } from '@/frame/storage';
import { SAVED_QUERY_PARAMS, UTM_QUERY_KEYS, type AttributionRecord } from './attributionKeys';
import { hasAttribution, mergeAttribution } from './mergeAttribution';
import { utmStorage } from './UtmStorage';

function isPlainRecord(value: unknown): value is AttributionRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored record; text that is not a JSON object counts as nothing stored. */
function readStored(): AttributionRecord | null {
  const text = utmStorage().getItem(STORAGE_KEYS.utmSavedParams);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPlainRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function pick(query: URLSearchParams, keys: readonly string[]): AttributionRecord {
  return Object.fromEntries(keys.map((key) => [key, query.get(key)]));
}

/** Keeps the campaign parameters that visitors arrive with, for sign-up to send. */
export const UtmTracker = {
  /** The attribution parameters of a query string, null where absent. */
  parse(search: string = window.location.search): AttributionRecord {
    return pick(new URLSearchParams(search), UTM_QUERY_KEYS);
  },

  /** Merges the record into the stored one and stores it; false without a record. */
  save(record: AttributionRecord | null | undefined): boolean {
    if (!record) return false;
    const merged = mergeAttribution(record, readStored());
    utmStorage().setItem(STORAGE_KEYS.utmSavedParams, JSON.stringify(merged));
    return true;
  },

  /** The stored record, or null when nothing is stored. */
  get(): UtmParams | null {
    return readStored() as UtmParams | null;
  },
};

/** The record of one address: its attribution parameters, then the saved query keys. */
export function attributionOfAddress(search: string): AttributionRecord {
  return { ...UtmTracker.parse(search), ...pick(new URLSearchParams(search), SAVED_QUERY_PARAMS) };
}

/** Saves the address's record when it carries any value; true when it did. */
export function captureAttribution(search: string): boolean {
  const record = attributionOfAddress(search);
  return hasAttribution(record) && UtmTracker.save(record);
}
