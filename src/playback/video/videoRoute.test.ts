import { videoRoute } from './videoRoute';

describe('videoRoute', () => {
  it.each([
    [false, false, 'push', '/app/video/ep-1/play', 'forward', 'push'],
    [false, true, 'replace', '/app/video/ep-1/play', 'forward', 'replace'],
    [true, false, 'push', '/app/play/ep-1', 'forward', 'push'],
    [true, false, 'replace', '/app/play/ep-1', 'forward', 'replace'],
    // The next-episode chain replaces the finished episode's route without animation.
    [true, true, 'push', '/app/play/ep-1', 'none', 'replace'],
  ] as const)(
    'native %s, playing %s, asked %s: %s (%s, %s)',
    (native, playing, action, path, direction, routeAction) => {
      expect(videoRoute({ segment: 'ep-1', native, playing, action })).toEqual({
        path,
        direction,
        action: routeAction,
      });
    },
  );
});
