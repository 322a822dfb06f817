/*
 * Drives the in-page audio engine through a fake audio element, whose events the tests fire by
 * hand. Each test builds its own engine, brings it out of loading with "canplay" or
 * "loadedmetadata" where needed, then checks the element's state and the ordered list of reported
 * statuses. Whether the user has clicked and whether the platform is iOS are injected, since both
 * decide who starts playback and when the start position applies.
 */
import { MediaStatus } from './mediaStatus';
import { FakeAudio } from './testing';
import { WebAudioMedia } from './WebAudioMedia';

/**
 * By default the user has clicked and the platform is not iOS, so "canplay" alone starts playback.
 * Without a start time the initial options stay empty and that start does no seek.
 */
function engine({ ios = false, interacted = true, startTime }: Partial<Setting> = {}) {
  const audio = new FakeAudio();
  const statuses: number[] = [];
  const media = new WebAudioMedia(
    'https://audio.test/episode.mp3',
    undefined,
    undefined,
    (status) => statuses.push(status),
    startTime === undefined ? {} : { startTime },
    { createAudio: () => audio, isIOS: () => ios, userHasInteracted: () => interacted },
  );
  return { audio, statuses, media };
}

interface Setting {
  ios: boolean;
  interacted: boolean;
  startTime: number;
}

const { PLAYING, PAUSED, STOPPED } = MediaStatus;

describe('WebAudioMedia', () => {
  it('loads its source without autoplay', () => {
    const { audio, media } = engine();
    expect(audio.src).toBe('https://audio.test/episode.mp3');
    expect(audio.autoplay).toBe(false);
    expect(media.loading).toBe(true);
    expect(media.isFirstPlay).toBe(true);
  });

  // After a click PLAYING appears twice: the engine reports it before starting, then the element's
  // own play event reports it again. The start of 30 s goes through `seekTo` as 30,000 ms and
  // comes back as 30. Without a click the start position is not applied, so the position stays 0.
  it.each([
    ['after the first click it plays from the start position', true, [PLAYING, PLAYING], false, 30],
    ['before any click it stays paused where it is', false, [PAUSED], true, 0],
  ])('%s', (_case, interacted, statuses, paused, position) => {
    const setup = engine({ interacted, startTime: 30 });
    setup.audio.fire('canplay');
    // A second "canplay" (after a seek) changes nothing.
    setup.audio.fire('canplay');
    expect(setup.statuses).toEqual(statuses);
    expect(setup.audio.paused).toBe(paused);
    expect(setup.audio.currentTime).toBe(position);
    expect(setup.media.loading).toBe(false);
  });

  it("reports the element's pause and end", () => {
    const { audio, statuses } = engine();
    audio.fire('canplay');
    audio.pause();
    void audio.play();
    audio.end();
    // The first two entries come from the automatic start; the end of the episode gives PAUSED and
    // then STOPPED.
    expect(statuses).toEqual([PLAYING, PLAYING, PAUSED, PLAYING, PAUSED, STOPPED]);
  });

  it('reports paused when the browser refuses to start, despite an earlier click', async () => {
    const { audio, statuses } = engine();
    audio.refusePlay = true;
    audio.fire('canplay');
    // The refusal is handled in a promise callback, so one microtask must pass before PAUSED is
    // reported.
    await Promise.resolve();
    expect(statuses).toEqual([PLAYING, PAUSED]);
    expect(audio.paused).toBe(true);
  });

  it('drops a play while loading and one while already playing', () => {
    const { audio, media } = engine();
    // A play during loading is dropped, not queued; the single call counted below is the engine's
    // own start on "canplay".
    media.play();
    expect(audio.play).not.toHaveBeenCalled();
    audio.fire('canplay');
    media.play();
    expect(audio.play).toHaveBeenCalledTimes(1);
  });

  it('on iOS leaves the start to the first play: seeks before it are ignored', () => {
    const { audio, media } = engine({ ios: true, interacted: false, startTime: 300 });
    // iOS may give the metadata only; that is enough to go on.
    audio.fire('loadedmetadata');
    media.seekTo(100_000);
    expect(audio.currentTime).toBe(0);
    // The first play on iOS uses the initial options, so 300 wins over the 5 passed here. It also
    // clears `isFirstPlay` before seeking, which lets its own seek and later ones through.
    media.play({ startTime: 5 });
    expect(audio.currentTime).toBe(300);
    expect(media.isFirstPlay).toBe(false);
    media.seekTo(120_000);
    expect(audio.currentTime).toBe(120);
  });

  it('elsewhere the first play takes the options it is given', () => {
    const { audio, media } = engine({ interacted: false, startTime: 300 });
    audio.fire('canplay');
    media.seekTo(100_000);
    expect(audio.currentTime).toBe(100);
    // Empty options carry no start time, and off iOS the initial 300 is not used instead, so the
    // earlier seek to 100 stands.
    media.play({});
    expect(audio.currentTime).toBe(100);
  });

  it('answers position, duration and rate through the element', () => {
    const { audio, media } = engine();
    audio.currentTime = 12.5;
    audio.duration = 601;
    const onPosition = vi.fn();
    media.getCurrentPosition(onPosition);
    expect(onPosition).toHaveBeenCalledWith(12.5);
    expect(media.getDuration()).toBe(601);
    media.setRate(1.5);
    // Negative and NaN rates are ignored, leaving the last valid rate in place.
    media.setRate(-1);
    media.setRate(Number.NaN);
    expect(audio.playbackRate).toBe(1.5);
  });

  it('hands time updates and duration changes to their handlers', () => {
    const { audio, media } = engine();
    const onTime = vi.fn();
    const onDuration = vi.fn();
    media.setOnUpdateCurrentTime(onTime);
    media.setOnDurationChange(onDuration);
    audio.fire('timeupdate');
    audio.loadMetadata(601);
    expect(onTime).toHaveBeenCalledTimes(1);
    // One handler listens to both "loadedmetadata" and "durationchange", so loading the metadata
    // calls it twice.
    expect(onDuration).toHaveBeenCalledTimes(2);
  });

  it('once released never plays or reports again and lets go of its source', () => {
    const { audio, media, statuses } = engine();
    const onTime = vi.fn();
    media.setOnUpdateCurrentTime(onTime);
    audio.fire('canplay');
    // Emptied in place, because the engine's status callback pushes to this same array.
    statuses.length = 0;
    media.release();
    expect(audio.paused).toBe(true);
    expect(audio.listenerCount).toBe(0);
    expect(audio.removeAttribute).toHaveBeenCalledWith('src');
    expect(audio.src).toBe('');
    expect(audio.load).toHaveBeenCalledTimes(1);
    media.play();
    media.seekTo(5000);
    audio.fire('timeupdate');
    audio.fire('canplay');
    // The one call dates from the "canplay" before the release.
    expect(audio.play).toHaveBeenCalledTimes(1);
    expect(audio.currentTime).toBe(0);
    expect(statuses).toEqual([]);
    expect(onTime).not.toHaveBeenCalled();
  });

  it('a start refused after the release is not reported', async () => {
    const { audio, media, statuses } = engine();
    audio.refusePlay = true;
    audio.fire('canplay');
    media.release();
    // The rejection handler still runs after the release, but `report` returns early, so no PAUSED
    // follows.
    await Promise.resolve();
    expect(statuses).toEqual([PLAYING]);
  });

  it('never loads the page itself when there is no source', () => {
    const audio = new FakeAudio();
    // Only the element factory is replaced; the platform check in the constructor uses the
    // default.
    new WebAudioMedia('', undefined, undefined, () => {}, {}, { createAudio: () => audio });
    expect(audio.src).toBe('');
  });
});
