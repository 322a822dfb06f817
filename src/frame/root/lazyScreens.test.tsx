import { act, render, screen } from '@testing-library/react';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { aContent } from '@/catalogue/records/testing';
import { useFinishedContentStore } from '@/playback/podcast';
import { LazyAuthModal, LazyFeedbackGate } from './lazyScreens';

vi.mock('@/accounts/auth/AuthModal', () => ({ AuthModal: () => <div>auth modal</div> }));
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
