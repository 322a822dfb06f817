import { act, render, screen } from '@testing-library/react';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { LazyAuthModal } from './lazyScreens';

vi.mock('@/accounts/auth/AuthModal', () => ({ AuthModal: () => <div>auth modal</div> }));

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
