/** The attribution parameters read from the address, in the order they are stored. */
export const UTM_QUERY_KEYS = Object.freeze([
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_name',
  'utm_term',
  'initial_utm_source',
  'initial_utm_medium',
  'initial_utm_campaign',
  'initial_utm_content',
  'initial_utm_name',
  'initial_utm_term',
  'gclid',
] as const);

/** Query keys saved beside the attribution parameters: the sharer of a link. */
export const SAVED_QUERY_PARAMS = Object.freeze(['referral_id'] as const);

export const FIRST_TOUCH_PREFIX = 'initial_';

/** One captured or stored attribution record; every value a text or null. */
export type AttributionRecord = Record<string, string | null>;
