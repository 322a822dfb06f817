declare global {
  interface Window {
    /** Set right before a navigation that must not animate; the page transition clears it. */
    noAnimateTransitions?: boolean;
  }
}

/** How long after a skipped transition the flag stays set. */
export const NO_ANIMATE_CLEAR_DELAY_MS = 1000;

export function isTransitionAnimationDisabled(): boolean {
  return window.noAnimateTransitions === true;
}

/** Lets the page changes of the next second happen instantly too, then animates again. */
export function scheduleNoAnimateClear(): void {
  setTimeout(() => {
    window.noAnimateTransitions = false;
  }, NO_ANIMATE_CLEAR_DELAY_MS);
}
