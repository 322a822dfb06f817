import type { MouseEvent } from 'react';
import { contentRoute, type CatalogueRecord, type Maybe } from '@/catalogue/records';

export interface SpotlightTarget {
  /** What the link points at: the details page, or "#" without one. */
  to: string;
  /** Keeps a link without a details page (or still loading) from navigating. */
  onClick: (event: MouseEvent) => void;
}

const stay = (event: MouseEvent) => event.preventDefault();
const go = () => {};

/** The details link of the spotlight: inert while loading or without a page to open. */
export function spotlightTarget(
  spotlight: Maybe<CatalogueRecord>,
  loading: boolean,
): SpotlightTarget {
  const route = contentRoute(spotlight);
  return route === null || loading
    ? { to: route ?? '#', onClick: stay }
    : { to: route, onClick: go };
}
