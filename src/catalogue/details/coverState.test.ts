import {
  AUTOPLAY_DELAY_MS,
  IDLE_COVER,
  LEAVE_DELAY_MS,
  coverTransition,
  coverView,
  type CoverEffect,
  type CoverEvent,
  type CoverState,
  type CoverStep,
} from './coverState';

const state = (values: Partial<CoverState>): CoverState => ({ ...IDLE_COVER, ...values });
const enterTimer: CoverEffect = {
  effect: 'startTimer',
  ms: AUTOPLAY_DELAY_MS,
  then: 'enterDelayPassed',
};
const leaveTimer: CoverEffect = {
  effect: 'startTimer',
  ms: LEAVE_DELAY_MS,
  then: 'leaveDelayPassed',
};

describe('coverTransition', () => {
  it.each<[string, CoverState, CoverEvent, CoverStep]>([
    [
      'mount with autoplay',
      state({ ready: true, active: true }),
      { type: 'mount', autoplayAllowed: true },
      { state: state({ shown: true }), effects: [] },
    ],
    [
      'mount without autoplay',
      IDLE_COVER,
      { type: 'mount', autoplayAllowed: false },
      { state: IDLE_COVER, effects: [] },
    ],
    [
      'enter under autoplay: not ready until the delay',
      state({ shown: true, ready: true }),
      { type: 'enter', autoplayAllowed: true, podcastPlaying: false },
      { state: state({ shown: true, ready: false, active: true }), effects: [enterTimer] },
    ],
    [
      'enter without autoplay: ready at once',
      IDLE_COVER,
      { type: 'enter', autoplayAllowed: false, podcastPlaying: false },
      { state: state({ ready: true, active: true }), effects: [enterTimer] },
    ],
    [
      'enter while a podcast plays: switched off',
      state({ shown: true }),
      { type: 'enter', autoplayAllowed: false, podcastPlaying: true },
      { state: state({ shown: false, ready: true, active: true }), effects: [enterTimer] },
    ],
    [
      'the delay while active',
      state({ active: true }),
      { type: 'enterDelayPassed' },
      { state: state({ active: true, ready: true }), effects: [] },
    ],
    [
      'the delay after a leave',
      state({ shown: true }),
      { type: 'enterDelayPassed' },
      { state: state({ shown: true }), effects: [] },
    ],
    [
      'leave',
      state({ shown: true, buffered: true, ready: true, active: true }),
      { type: 'leave' },
      { state: state({ shown: true, ready: true }), effects: [leaveTimer] },
    ],
    [
      'the leave delay',
      state({ shown: true, ready: true }),
      { type: 'leaveDelayPassed' },
      { state: state({ shown: true }), effects: [] },
    ],
    [
      'a click with a trailer',
      IDLE_COVER,
      { type: 'click', hasTrailer: true },
      { state: state({ shown: true }), effects: [] },
    ],
    [
      'a click without one',
      IDLE_COVER,
      { type: 'click', hasTrailer: false },
      { state: IDLE_COVER, effects: [] },
    ],
    [
      'buffer end while active',
      state({ shown: true, ready: true, active: true }),
      { type: 'bufferEnd' },
      {
        state: state({ shown: true, ready: true, active: true, buffered: true }),
        effects: [{ effect: 'pausePodcast' }],
      },
    ],
    [
      'buffer end after a leave',
      state({ shown: true, ready: true }),
      { type: 'bufferEnd' },
      { state: state({ shown: true, ready: true, buffered: true }), effects: [] },
    ],
    [
      'trailer plays while active',
      state({ active: true }),
      { type: 'trailerPlay' },
      { state: state({ active: true }), effects: [{ effect: 'pausePodcast' }] },
    ],
    [
      'podcast starts',
      state({ shown: true }),
      { type: 'podcastStarted' },
      { state: state({ shown: true }), effects: [{ effect: 'pauseTrailer' }] },
    ],
  ])('%s', (_name, before, event, after) => {
    expect(coverTransition(before, event)).toEqual(after);
  });
});

describe('coverView', () => {
  it.each<[string, CoverState, boolean, boolean, ReturnType<typeof coverView>]>([
    [
      'idle with a trailer',
      IDLE_COVER,
      true,
      false,
      { trailerMounted: false, picturesFaded: false, clickable: true, autoplayLayer: false },
    ],
    [
      'waiting under autoplay',
      state({ shown: true }),
      true,
      true,
      { trailerMounted: false, picturesFaded: false, clickable: false, autoplayLayer: true },
    ],
    [
      'buffering',
      state({ shown: true, ready: true }),
      true,
      true,
      { trailerMounted: true, picturesFaded: false, clickable: false, autoplayLayer: true },
    ],
    [
      'playing',
      state({ shown: true, ready: true, buffered: true }),
      true,
      false,
      { trailerMounted: true, picturesFaded: true, clickable: false, autoplayLayer: false },
    ],
    [
      'no trailer',
      state({ shown: true, ready: true, buffered: true }),
      false,
      true,
      { trailerMounted: false, picturesFaded: false, clickable: false, autoplayLayer: true },
    ],
  ])('%s', (_name, cover, hasTrailer, autoplayAllowed, view) => {
    expect(coverView(cover, { hasTrailer, autoplayAllowed })).toEqual(view);
  });
});
