/*
 * Checks the two pure mappings behind the lock-screen controls: from a plugin message to an
 * action, and from an episode to the options that are shown. The message tables cover the names
 * that act, the names that are ignored on purpose and names that are unknown. The options are
 * compared with `toMatchObject`, so a field that is not listed is not checked.
 */
import type { Content } from '@/catalogue/records';
import { controlsAction, musicControlsOptions } from './musicControls';

describe('controlsAction', () => {
  // The sign gives the direction: 15 moves forward, -15 back. `constructor` and `__proto__` exist
  // on every plain object, so a bare index into the action table would find something; the
  // own-property check makes them null.
  it.each([
    ['music-controls-next', { kind: 'skip', seconds: 15 }],
    ['music-controls-skip-forward', { kind: 'skip', seconds: 15 }],
    ['music-controls-media-button-next', { kind: 'skip', seconds: 15 }],
    ['music-controls-previous', { kind: 'skip', seconds: -15 }],
    ['music-controls-skip-backward', { kind: 'skip', seconds: -15 }],
    ['music-controls-media-button-previous', { kind: 'skip', seconds: -15 }],
    ['music-controls-pause', { kind: 'pause' }],
    ['music-controls-media-button-pause', { kind: 'pause' }],
    ['music-controls-play', { kind: 'play' }],
    ['music-controls-media-button-play', { kind: 'play' }],
    ['music-controls-destroy', { kind: 'dismiss' }],
    ['music-controls-toggle-play-pause', null],
    ['music-controls-media-button', null],
    ['music-controls-headset-unplugged', null],
    ['music-controls-headset-plugged', null],
    ['something-else', null],
    ['constructor', null],
    ['__proto__', null],
  ])('%s', (message, action) => {
    expect(controlsAction({ message })).toEqual(action);
  });

  // A seek needs a finite position. A missing one or NaN gives null, not a seek to 0, which would
  // throw the listener back to the start.
  it.each([
    ['music-controls-skip-to', 120, { kind: 'seek', position: 120 }],
    ['music-controls-seek-to', 42.5, { kind: 'seek', position: 42.5 }],
    ['music-controls-seek-to', undefined, null],
    ['music-controls-skip-to', Number.NaN, null],
  ])('%s to %s', (message, position, action) => {
    expect(controlsAction({ message, position })).toEqual(action);
  });
});

describe('musicControlsOptions', () => {
  // `isPlaying` starts as false even though the ticker already says the episode is playing.
  it("shows the episode and its series with the app's icons and 15 s skips", () => {
    const content: Content = {
      id: 1,
      title: 'Passagem de plantão',
      duration: 4,
      series: { id: 7, type: 'series', title: 'Pílulas de Plantão' },
    };
    expect(musicControlsOptions(content)).toMatchObject({
      track: 'Passagem de plantão',
      artist: 'Pílulas de Plantão',
      ticker: 'Reproduzindo: "Passagem de plantão"',
      album: '',
      dismissable: true,
      isPlaying: false,
      duration: 4,
      hasScrubbing: true,
      hasPrev: true,
      hasNext: true,
      hasClose: true,
      skipForwardInterval: 15,
      skipBackwardInterval: 15,
      playIcon: 'media_play',
      notificationIcon: 'notification',
    });
  });

  // `Number(null)` is 0, which fails the `duration > 0` test and ends as 0. The title falls back
  // to an empty text before the ticker is built, so the quotes stay and the word "null" never
  // shows.
  it('takes empty texts and no duration for an episode that has none', () => {
    expect(musicControlsOptions({ id: 1, title: null, duration: null })).toMatchObject({
      track: '',
      artist: '',
      cover: '',
      ticker: 'Reproduzindo: ""',
      duration: 0,
    });
  });
});
