/** The shared response cache of every keyed read, one map for the whole client. */
export const apiCache = new Map<string, unknown>();
