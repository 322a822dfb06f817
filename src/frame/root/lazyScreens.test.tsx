import { act, render, screen } from '@testing-library/react';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { aContent } from '@/catalogue/records/testing';
import { useFinishedContentStore } from '@/playback/podcast';
import { LazyAuthModal, LazyFeedbackGate, LazyPushNotificationsRoot } from './lazyScreens';

vi.mock('@/accounts/auth/AuthModal', () => ({ AuthModal: () => <div>auth modal</div> }));
const push = vi.hoisted(() => ({ throws: false }));
vi.mock('@/accounts/push/PushNotificationsRoot', () => ({
  PushNotificationsRoot: () => {
    if (push.throws) throw new Error('push set-up failed');
    return <div>push root</div>;
  },
}));
// The first screen stands at once here; the gate's timing has tests of its own.
vi.mock('@/ui/hooks/afterFirstScreen', () => ({ useAfterFirstScreen: () => true }));
vi.mock('@/accounts/feedback/FeedbackGate', () => ({
  FeedbackGate: () => <div>feedback gate</div>,
}));

function renderWith(open: boolean) {
  const value = { isAuthModalOpen: open } as AuthContextValue;
  return (
    <AuthContext.Provider value={value}>
      <LazyAuthModal />
    </AuthContext.Provider>
  );
}

describe('LazyAuthModal', () => {
  it('fetches nothing until the modal first opens, then stays mounted when it closes', async () => {
    const view = render(renderWith(false));
    expect(screen.queryByText('auth modal')).toBeNull();

    view.rerender(renderWith(true));
    expect(await screen.findByText('auth modal')).toBeInTheDocument();

    await act(async () => view.rerender(renderWith(false)));
    expect(screen.getByText('auth modal')).toBeInTheDocument();
  });
});

describe('LazyFeedbackGate', () => {
  it('fetches nothing until a playback has ended, then stays mounted when the item is cleared', async () => {
    render(<LazyFeedbackGate />);
    expect(screen.queryByText('feedback gate')).toBeNull();
    const store = useFinishedContentStore.getState();
    act(() => store.setCurrentFinishedContentOrSeries(aContent({ id: 1 })));
    expect(await screen.findByText('feedback gate')).toBeInTheDocument();
    act(() => store.resetCurrentFinishedContentOrSeries());
    expect(screen.getByText('feedback gate')).toBeInTheDocument();
  });
});

describe('LazyPushNotificationsRoot', () => {
  const withUser = (user: object | null) => (
    <AuthContext.Provider value={{ user } as AuthContextValue}>
      <LazyPushNotificationsRoot />
      <p>screen</p>
    </AuthContext.Provider>
  );

  beforeEach(() => {
    push.throws = false;
  });

  it('fetches nothing for a visitor, then mounts at the first login and stays', async () => {
    const view = render(withUser(null));
    await act(async () => {});
    expect(screen.queryByText('push root')).toBeNull();
    view.rerender(withUser({ id: 1 }));
    expect(await screen.findByText('push root')).toBeInTheDocument();
    view.rerender(withUser(null));
    expect(screen.getByText('push root')).toBeInTheDocument();
  });

  it('keeps the screen when the push set-up throws', async () => {
    push.throws = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(withUser({ id: 1 }));
    await act(async () => {});
    expect(screen.getByText('screen')).toBeInTheDocument();
    expect(screen.queryByText('push root')).toBeNull();
  });
});
