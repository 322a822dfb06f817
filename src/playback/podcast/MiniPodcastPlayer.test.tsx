import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import type { Content } from '@/catalogue/records';
import { aContent } from '@/catalogue/records/testing';
import { MiniPlayerPlaceholder } from './MiniPlayerPlaceholder';
import { MiniPodcastPlayer } from './MiniPodcastPlayer';
import { PodcastPlayPauseButton } from './PodcastPlayPauseButton';
import {
  IDLE_PODCAST_PLAYER,
  PodcastPlayerContext,
  type PodcastPlayerContextValue,
} from './PodcastPlayerContext';

const episode = aContent({
  id: 28,
  slug: 'pilula-checagem',
  title: 'Checagem',
  mediaType: 'podcast',
});
const other = aContent({
  id: 29,
  slug: 'pilula-passagem',
  title: 'Passagem',
  mediaType: 'podcast',
});

function Where() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

function renderWith(value: Partial<PodcastPlayerContextValue>, children: ReactNode) {
  const context = (next: Partial<PodcastPlayerContextValue>) => ({
    ...IDLE_PODCAST_PLAYER,
    ...next,
  });
  const tree = (next: Partial<PodcastPlayerContextValue>) => (
    <MemoryRouter initialEntries={['/app/home']}>
      <PodcastPlayerContext.Provider value={context(next)}>
        {children}
      </PodcastPlayerContext.Provider>
      <Where />
    </MemoryRouter>
  );
  const view = render(tree(value));
  return { rerender: (next: Partial<PodcastPlayerContextValue>) => view.rerender(tree(next)) };
}

const container = () => document.querySelector('.mini-podcast-player-container')!;
const bar = () => document.querySelector<HTMLElement>('.mini-podcast-player')!;
const title = () => document.querySelector('.mini-podcast-player-title')?.textContent ?? '';
const path = () => screen.getByTestId('path').textContent;

describe('MiniPodcastPlayer', () => {
  it.each([
    ['hidden without an episode', null, false, false],
    ['shown while an episode plays off its page', episode, false, true],
    ['hidden on a podcast player route', episode, true, false],
  ] as [string, Content | null, boolean, boolean][])(
    'is %s',
    (_case, playingContent, isPodcastPlayerRoute, shown) => {
      renderWith({ playingContent, isPodcastPlayerRoute }, <MiniPodcastPlayer />);
      expect(container().classList.contains('-show')).toBe(shown);
      // Out of sight, its controls are out of reach of the keyboard and of assistive technology.
      expect(bar().hasAttribute('inert')).toBe(!shown);
    },
  );

  it('sits on the measured tab bar', () => {
    renderWith({ playingContent: episode, tabBarHeight: 61 }, <MiniPodcastPlayer />);
    expect(container()).toHaveStyle({ bottom: '61px' });
  });

  it('keeps drawing a stopped episode for 500 ms and shows a new one at once', () => {
    vi.useFakeTimers();
    try {
      const { rerender } = renderWith({ playingContent: episode }, <MiniPodcastPlayer />);
      expect(title()).toBe('Checagem');
      rerender({ playingContent: other });
      expect(title()).toBe('Passagem');
      rerender({ playingContent: null });
      act(() => {
        vi.advanceTimersByTime(499);
      });
      expect(title()).toBe('Passagem');
      expect(container().classList.contains('-show')).toBe(false);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(title()).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the playing episode\u2019s page on a tap; play/pause and close do not navigate', async () => {
    const stopPlaying = vi.fn(async () => {});
    const togglePlayPause = vi.fn();
    renderWith({ playingContent: episode, stopPlaying, togglePlayPause }, <MiniPodcastPlayer />);
    await userEvent.click(screen.getByRole('button', { name: 'Reproduzir' }));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(togglePlayPause).toHaveBeenCalledOnce();
    expect(stopPlaying).toHaveBeenCalledWith();
    expect(path()).toBe('/app/home');
    await userEvent.click(screen.getByRole('heading', { name: 'Checagem' }));
    expect(path()).toBe('/app/podcast/pilula-checagem/play');
  });
});

describe('PodcastPlayPauseButton', () => {
  it.each([
    ['a spinner while loading', { playing: true }, true, null],
    ['pause while playing', { playing: true }, false, 'Pausar'],
    ['play otherwise', {}, false, 'Reproduzir'],
  ])('shows %s', (_case, state, loading, label) => {
    renderWith(state, <PodcastPlayPauseButton loading={loading} />);
    expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    expect(document.querySelector('.pause-icon') !== null).toBe(label === 'Pausar');
    expect(document.querySelector('.play-icon') !== null).toBe(label === 'Reproduzir');
  });
});

describe('MiniPlayerPlaceholder', () => {
  it.each([
    ['no room without an episode', null, 90, '0px'],
    ["the bar's height while an episode is loaded", episode, 90, '90px'],
  ] as [string, Content | null, number, string][])(
    'takes %s',
    (_case, playingContent, miniPlayerHeight, height) => {
      renderWith({ playingContent, miniPlayerHeight }, <MiniPlayerPlaceholder />);
      expect(document.querySelector('.mini-player-placeholder')).toHaveStyle({ height });
    },
  );
});
