/** How long any request to the backend may take before it counts as no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;
