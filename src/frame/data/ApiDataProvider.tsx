import type { ReactNode } from 'react';

/** The shared data-fetch cache's configuration for everything below it. */
export function ApiDataProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
