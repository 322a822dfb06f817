import { useSyncExternalStore } from 'react';

/** The layout breakpoint: tablet and desktop sizes from here. */
const WIDE_QUERY = '(min-width: 768px)';

function wideQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(WIDE_QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const query = wideQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** True from 768 px wide; follows resizes and rotations. */
export function useWideScreen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => wideQuery()?.matches ?? false,
    () => false,
  );
}
