import type * as IonicModule from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { aContent, aSeason, aSeries } from '@/catalogue/records/testing';
import { announceSessionChange, apiRequest, type AuthContextValue } from '@/frame/session';
import type * as SessionModule from '@/frame/session';
import { AuthContext } from '@/frame/session/AuthContext';
import { IDLE_VIDEO_PLAYER, VideoPlayerContext } from './VideoPlayerContext';
import { PlayButton } from './PlayButton';

const router = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof IonicModule>()),
  useIonRouter: () => router,
}));
vi.mock('@/frame/session', async (original) => ({
  ...(await original<typeof SessionModule>()),
  apiRequest: vi.fn(),
}));

const navigateToVideoPage = vi.fn();
const episode = aContent({ id: 31, slug: 'pressao' });
const fetched = aSeries({ id: 8, slug: 'minuto', seasons: [aSeason({ contents: [episode] })] });
const listed = aSeries({ id: 8, slug: 'minuto', lastContent: { ...episode, watchedPercent: 30 } });

function renderButton(content = listed) {
  const auth = {
    user: { id: 1, name: 'Ana' },
    openLoginModal: vi.fn(),
  } as unknown as AuthContextValue;
  return render(
    <MemoryRouter initialEntries={['/app/home']}>
      <AuthContext.Provider value={auth}>
        <VideoPlayerContext.Provider value={{ ...IDLE_VIDEO_PLAYER, navigateToVideoPage }}>
          <PlayButton content={content} className="spotlight-play" />
        </VideoPlayerContext.Provider>
      </AuthContext.Provider>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  navigateToVideoPage.mockClear();
  vi.mocked(apiRequest).mockReset();
});

describe('PlayButton', () => {
  it('reads its label, shows the play icon and passes other props to the button', () => {
    renderButton();
    const button = screen.getByRole('button', { name: 'Continuar assistindo' });
    expect(button.querySelector('.play-icon')).toHaveStyle({ transform: `scale(${1.67 * 0.7})` });
    expect(button.closest('.spotlight-play')).not.toBeNull();
  });

  it('loads a listed series once and plays it with its last episode', async () => {
    vi.mocked(apiRequest).mockResolvedValue({ data: fetched } as never);
    renderButton();
    await userEvent.click(screen.getByRole('button'));
    expect(vi.mocked(apiRequest).mock.calls).toEqual([
      [{ path: 'content-series/minuto', method: 'GET' }],
    ]);
    expect(navigateToVideoPage).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ seasons: fetched.seasons, lastContent: listed.lastContent }),
      'push',
    );
  });

  it('drops a series answer that arrives after a logout', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.mocked(apiRequest).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderButton();
    await userEvent.click(screen.getByRole('button'));
    act(() => announceSessionChange('logout'));
    await act(async () => answer({ data: fetched }));
    expect(navigateToVideoPage).not.toHaveBeenCalled();
  });
});
