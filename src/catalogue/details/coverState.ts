/** What a mounted cover keeps between events. */
export interface CoverState {
  /** The trailer is switched on, by autoplay or by a click. */
  shown: boolean;
  /** The mounted trailer has finished its first buffering. */
  buffered: boolean;
  /** The delay after entering the page has passed, so the trailer may be mounted. */
  ready: boolean;
  /** The page has been entered and not left since. */
  active: boolean;
}

export type CoverEvent =
  | { type: 'mount'; autoplayAllowed: boolean }
  | { type: 'enter'; autoplayAllowed: boolean; podcastPlaying: boolean }
  | { type: 'enterDelayPassed' }
  | { type: 'leave' }
  | { type: 'leaveDelayPassed' }
  | { type: 'click'; hasTrailer: boolean }
  | { type: 'bufferEnd' }
  | { type: 'trailerPlay' }
  | { type: 'podcastStarted' };

/** What the cover does besides changing its state; a timer replaces any timer still pending. */
export type CoverEffect =
  | { effect: 'startTimer'; ms: number; then: 'enterDelayPassed' | 'leaveDelayPassed' }
  | { effect: 'pausePodcast' }
  | { effect: 'pauseTrailer' };

export interface CoverStep {
  state: CoverState;
  effects: CoverEffect[];
}

/** How long after a page enter an autoplaying trailer waits before it mounts. */
export const AUTOPLAY_DELAY_MS = 2000;
/** How long a left page keeps its trailer mounted. */
export const LEAVE_DELAY_MS = 500;

export const IDLE_COVER: CoverState = {
  shown: false,
  buffered: false,
  ready: false,
  active: false,
};

/** The cover's next state and effects for one event. */
export function coverTransition(state: CoverState, event: CoverEvent): CoverStep {
  switch (event.type) {
    case 'mount':
      return { state: { ...IDLE_COVER, shown: event.autoplayAllowed }, effects: [] };
    case 'enter':
      return {
        state: {
          shown: event.podcastPlaying ? false : state.shown,
          buffered: state.buffered,
          ready: !event.autoplayAllowed,
          active: true,
        },
        effects: [{ effect: 'startTimer', ms: AUTOPLAY_DELAY_MS, then: 'enterDelayPassed' }],
      };
    case 'enterDelayPassed':
      return { state: state.active ? { ...state, ready: true } : state, effects: [] };
    case 'leave':
      return {
        state: { ...state, buffered: false, active: false },
        effects: [{ effect: 'startTimer', ms: LEAVE_DELAY_MS, then: 'leaveDelayPassed' }],
      };
    case 'leaveDelayPassed':
      return { state: { ...state, ready: false }, effects: [] };
    case 'click':
      return { state: event.hasTrailer ? { ...state, shown: true } : state, effects: [] };
    case 'bufferEnd':
      return {
        state: { ...state, buffered: true },
        effects: state.active ? [{ effect: 'pausePodcast' }] : [],
      };
    case 'trailerPlay':
      return { state, effects: state.active ? [{ effect: 'pausePodcast' }] : [] };
    case 'podcastStarted':
      return { state, effects: [{ effect: 'pauseTrailer' }] };
  }
}

/** What the cover draws from its state. */
export interface CoverView {
  trailerMounted: boolean;
  picturesFaded: boolean;
  /** The play badge and the pointer cursor. */
  clickable: boolean;
  /** The pictures stack above the trailer until they fade. */
  autoplayLayer: boolean;
}

export function coverView(
  state: CoverState,
  { hasTrailer, autoplayAllowed }: { hasTrailer: boolean; autoplayAllowed: boolean },
): CoverView {
  return {
    trailerMounted: hasTrailer && state.shown && state.ready,
    picturesFaded: hasTrailer && state.shown && state.buffered && state.ready,
    clickable: hasTrailer && !state.shown,
    autoplayLayer: autoplayAllowed && state.shown,
  };
}
