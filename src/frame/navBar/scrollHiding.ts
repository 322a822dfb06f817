/** The window within which a scroll's move is measured, and the setter's throttle. */
export const SCROLL_WINDOW_MS = 400;
/** Below this offset the bar always shows. */
const HIDE_AFTER_PX = 40;
/** Smaller moves within a window change nothing. */
const MIN_MOVE_PX = 10;
/** The end of the page where elastic scrolling bounces. */
const BOTTOM_BOUNCE_PX = 20;

export interface ScrollTrack {
  anchorTime: number;
  anchorPosition: number;
  lastPosition: number;
}

export const INITIAL_SCROLL_TRACK: ScrollTrack = Object.freeze({
  anchorTime: 0,
  anchorPosition: 0,
  lastPosition: 0,
});

export interface ScrollSample {
  /** Monotonic time in ms. */
  now: number;
  /** The body's offset from the top. */
  position: number;
  /** The inner scroll element's full content height; null when there is none. */
  contentHeight: number | null;
  /** The body's visible height. */
  visibleHeight: number;
  /** Whether the bar is hidden now. */
  hidden: boolean;
}

export interface ScrollStep {
  track: ScrollTrack;
  /** The hidden flag to ask the throttled setter for; undefined asks nothing. */
  request: boolean | undefined;
}

/** One scroll event: where the track goes and whether the bar should change. */
export function scrollStep(track: ScrollTrack, sample: ScrollSample): ScrollStep {
  const { now, position, contentHeight, visibleHeight, hidden } = sample;
  let next = track;
  if (now - track.anchorTime > SCROLL_WINDOW_MS) {
    next = { ...track, anchorTime: now, anchorPosition: position };
  }
  if (contentHeight === null) return { track: next, request: undefined };
  // Near the bottom the bounce would read as a move up; the position is not even recorded.
  if (position > contentHeight - visibleHeight - BOTTOM_BOUNCE_PX) {
    return { track: next, request: undefined };
  }
  const move = position - next.anchorPosition;
  const movingDown = next.lastPosition < position;
  const wanted = position > HIDE_AFTER_PX && movingDown;
  const request = wanted !== hidden && Math.abs(move) > MIN_MOVE_PX ? movingDown : undefined;
  return { track: { ...next, lastPosition: position }, request };
}
