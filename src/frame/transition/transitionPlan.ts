/** What a page declares about itself on its root element. */
export interface PagePosition {
  /** `data-tab-index`: the position of the page's tab, as integer text. */
  tabIndex?: string | null;
  /** `data-animation`: "vertical-transition" opts the page into the vertical fade. */
  animation?: string | null;
}

export interface TransitionPlan {
  kind: 'vertical' | 'sideways';
  durationMs: number;
  /** Sideways only: the leaving page moves right and the entering one comes from the left. */
  back: boolean;
}

export const VERTICAL_ANIMATION = 'vertical-transition';
export const VERTICAL_DURATION_MS = 300;
export const SIDEWAYS_DURATION_MS = 200;
/** Distance of every movement, in px. */
export const TRANSITION_DISTANCE = 20;

function tabIndexOf(page: PagePosition): number | undefined {
  if (page.tabIndex === undefined || page.tabIndex === null) return undefined;
  const index = parseInt(page.tabIndex, 10);
  return Number.isNaN(index) ? undefined : index;
}

/**
 * How a page change moves: a vertical fade between two "vertical-transition" pages, otherwise a
 * sideways slide that goes back for a "back" navigation or towards a lower tab index.
 */
export function planPageTransition(
  entering: PagePosition,
  leaving: PagePosition,
  direction: string | undefined,
): TransitionPlan {
  if (entering.animation === VERTICAL_ANIMATION && leaving.animation === VERTICAL_ANIMATION) {
    return { kind: 'vertical', durationMs: VERTICAL_DURATION_MS, back: false };
  }
  const enteringIndex = tabIndexOf(entering);
  const leavingIndex = tabIndexOf(leaving);
  const towardsLowerTab =
    enteringIndex !== undefined && leavingIndex !== undefined && enteringIndex < leavingIndex;
  return {
    kind: 'sideways',
    durationMs: SIDEWAYS_DURATION_MS,
    back: direction === 'back' || towardsLowerTab,
  };
}
