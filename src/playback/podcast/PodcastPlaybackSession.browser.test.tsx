import { inject } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { Content } from '@/catalogue/records';
import { MediaStatus } from './mediaStatus';
import { PodcastPlaybackSession } from './PodcastPlaybackSession';
import { setupPodcastEnvironment, userHasInteracted } from './podcastEnvironment';
import type { WebAudioMedia } from './WebAudioMedia';

const apiUrl = () => inject('demoApi').apiUrl;

/** A demo podcast episode (4 s of real WAV audio), its audio served by this run's demo API. */
async function demoEpisode(slug: string): Promise<Content> {
  const response = await fetch(`${apiUrl()}/contents/${slug}`);
  const content = (await response.json()) as Content;
  const audio = new URL(String(content.buzzsproutURL));
  return { ...content, buzzsproutURL: `${apiUrl()}${audio.pathname}` };
}

function start(content: Content) {
  const callbacks = { onPlay: vi.fn(), onPause: vi.fn(), onFinish: vi.fn(), onLoad: vi.fn() };
  const tracker = { trackProgress: vi.fn(async () => {}), resetLastTimeTracked: vi.fn() };
  const session = new PodcastPlaybackSession(
    { content, ...callbacks },
    { createTracker: () => tracker },
  );
  const { audio } = session.player as WebAudioMedia;
  return { session, audio: audio as HTMLAudioElement, callbacks, tracker };
}

async function clickOnThePage() {
  const button = document.createElement('button');
  button.textContent = 'Ouvir';
  document.body.append(button);
  await userEvent.click(button);
  button.remove();
}

describe('a podcast session on a real audio element', () => {
  let episode: Content;
  let next: Content;

  beforeAll(async () => {
    setupPodcastEnvironment();
    [episode, next] = await Promise.all([
      demoEpisode('pilula-checagem-do-carrinho'),
      demoEpisode('pilula-passagem-de-plantao'),
    ]);
  });

  it('without a click on the page loads paused and stays there', async () => {
    expect(userHasInteracted()).toBe(false);
    const { session, audio, callbacks } = start(episode);
    await vi.waitFor(() => expect(callbacks.onLoad).toHaveBeenCalled(), { timeout: 5000 });
    expect(session.state).toBe(MediaStatus.PAUSED);
    expect(callbacks.onPause).toHaveBeenCalled();
    expect(callbacks.onPlay).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(audio.paused).toBe(true);
    expect(audio.currentTime).toBe(0);
    expect(session.getDuration()).toBeCloseTo(4, 1);
    session.destroy();
  });

  it('after a click plays, clamps its seeks at both ends, and stops for good when destroyed', async () => {
    await clickOnThePage();
    expect(userHasInteracted()).toBe(true);
    const { session, audio, callbacks } = start(episode);
    await vi.waitFor(() => expect(audio.currentTime).toBeGreaterThan(0.2), { timeout: 5000 });
    expect(callbacks.onPlay).toHaveBeenCalled();
    expect(session.state).toBe(MediaStatus.PLAYING);

    await session.pause();
    await vi.waitFor(() => expect(session.state).toBe(MediaStatus.PAUSED));
    await session.seekTo(-20);
    expect(audio.currentTime).toBeCloseTo(0.001, 3);
    await session.seekTo(120);
    expect(audio.currentTime).toBeCloseTo(session.getDuration(), 2);
    await expect(session.getCurrentTime()).resolves.toBeCloseTo(session.getDuration(), 2);

    await session.seekTo(1);
    await session.play();
    await vi.waitFor(() => expect(audio.paused).toBe(false));
    const statuses = callbacks.onPlay.mock.calls.length + callbacks.onPause.mock.calls.length;
    session.destroy();
    expect(audio.paused).toBe(true);
    expect(audio.getAttribute('src')).toBeNull();
    await session.play();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(audio.paused).toBe(true);
    expect(callbacks.onPlay.mock.calls.length + callbacks.onPause.mock.calls.length).toBe(statuses);
  });

  it('a quick switch to another episode never plays the old one', async () => {
    const old = start(episode);
    old.session.destroy();
    const current = start(next);
    await vi.waitFor(() => expect(current.audio.currentTime).toBeGreaterThan(0.2), {
      timeout: 5000,
    });
    expect(old.audio.paused).toBe(true);
    expect(old.audio.currentTime).toBe(0);
    expect(old.callbacks.onLoad).not.toHaveBeenCalled();
    current.session.destroy();
  });

  it('plays an episode to its end and reports it finished', async () => {
    const { session, callbacks, tracker } = start(next);
    await vi.waitFor(() => expect(callbacks.onPlay).toHaveBeenCalled(), { timeout: 5000 });
    await session.seekTo(3.5);
    await vi.waitFor(() => expect(callbacks.onFinish).toHaveBeenCalledWith(next), {
      timeout: 5000,
    });
    expect(session.state).toBe(MediaStatus.STOPPED);
    expect(tracker.trackProgress).toHaveBeenLastCalledWith(4, true);
    session.destroy();
  });
});
