import { INITIAL_SCROLL_TRACK, scrollStep, type ScrollTrack } from './scrollHiding';

const PAGE = { contentHeight: 3000, visibleHeight: 800 };

/** Feeds scroll positions at the given times; the hidden flag follows every request at once. */
function replay(events: [now: number, position: number][], hidden = false) {
  let track: ScrollTrack = INITIAL_SCROLL_TRACK;
  const requests: boolean[] = [];
  for (const [now, position] of events) {
    const step = scrollStep(track, { now, position, hidden, ...PAGE });
    track = step.track;
    if (step.request !== undefined) {
      requests.push(step.request);
      hidden = step.request;
    }
  }
  return { requests, track };
}

describe('scrollStep', () => {
  it('never hides on a slow scroll of 5 px per window', () => {
    const events = Array.from({ length: 40 }, (_, index): [number, number] => [
      1000 + index * 100,
      index * 1.25,
    ]);
    expect(replay(events).requests).toEqual([]);
  });

  it.each([
    [
      'a fast scroll past 40 px hides',
      [
        [1000, 0],
        [1050, 30],
        [1100, 60],
      ],
      false,
      [true],
    ],
    [
      'a fast scroll that stays above 40 px asks nothing',
      [
        [1000, 0],
        [1100, 35],
      ],
      false,
      [],
    ],
    [
      'a move up of more than 10 px shows',
      [
        [1000, 500],
        [1100, 480],
      ],
      true,
      [false],
    ],
    [
      'a move up of 10 px does nothing',
      [
        [1000, 500],
        [1100, 490],
      ],
      true,
      [],
    ],
    [
      'a move down while hidden does nothing',
      [
        [1000, 500],
        [1100, 600],
      ],
      true,
      [],
    ],
  ] as const)('%s', (_label, events, hidden, expected) => {
    expect(
      replay(
        events.map(([t, p]) => [t, p]),
        hidden,
      ).requests,
    ).toEqual(expected);
  });

  it('changes nothing within 20 px of the bottom and does not record the position there', () => {
    const bottom = PAGE.contentHeight - PAGE.visibleHeight;
    const { requests, track } = replay(
      [
        [1000, bottom - 200],
        [1100, bottom - 100],
        [1200, bottom - 5],
        [1300, bottom - 19],
      ],
      true,
    );
    expect(requests).toEqual([]);
    expect(track.lastPosition).toBe(bottom - 100);
  });

  it('stops without an inner scroll element, keeping only the window', () => {
    const step = scrollStep(INITIAL_SCROLL_TRACK, {
      now: 1000,
      position: 300,
      contentHeight: null,
      visibleHeight: 800,
      hidden: false,
    });
    expect(step).toEqual({
      track: { anchorTime: 1000, anchorPosition: 300, lastPosition: 0 },
      request: undefined,
    });
  });
});
