import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { AuthenticationButtons } from './AuthenticationButtons';
import { AuthenticationCta } from './AuthenticationCta';

const device = vi.hoisted(() => ({ isTabletOrDesktop: false }));
vi.mock('@/frame/device', () => ({
  get isTabletOrDesktop() {
    return device.isTabletOrDesktop;
  },
  get isMobileOrApp() {
    return !device.isTabletOrDesktop;
  },
}));

function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

function renderAt(path: string, element: React.ReactNode) {
  const auth = { openLoginModal: vi.fn(), openSignupModal: vi.fn() };
  render(
    <AuthContext.Provider value={auth as unknown as AuthContextValue}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                {element}
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </AuthContext.Provider>,
  );
  return auth;
}

const where = () => screen.getByTestId('where').textContent;

describe('AuthenticationButtons', () => {
  it.each([
    ['Entrar', '/login?redirect=%2Fapp%2Fseries%2Fabc&showBackButton=true'],
    ['Cadastrar', '/sign-up'],
  ])('on a phone, "%s" goes to %s', async (label, target) => {
    device.isTabletOrDesktop = false;
    const auth = renderAt('/app/series/abc?tab=1', <AuthenticationButtons />);
    await userEvent.click(screen.getByRole('link', { name: label }));
    expect(where()).toBe(target);
    expect(auth.openLoginModal).not.toHaveBeenCalled();
    expect(auth.openSignupModal).not.toHaveBeenCalled();
  });

  it.each([
    ['Entrar', 'openLoginModal'],
    ['Cadastrar', 'openSignupModal'],
  ] as const)('on a tablet or desktop, "%s" calls %s and the page stays', async (label, opener) => {
    device.isTabletOrDesktop = true;
    const auth = renderAt('/app/series/abc', <AuthenticationButtons reduceOnMobile />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(auth[opener]).toHaveBeenCalledTimes(1);
    expect(Object.values(auth).flatMap((spy) => spy.mock.calls)).toHaveLength(1);
    expect(where()).toBe('/app/series/abc');
    expect(document.querySelector('.authentication-buttons')).toHaveClass('-reduce-mobile');
  });

  it('draws "Cadastrar" as the primary signup button and "Entrar" as the secondary one', () => {
    device.isTabletOrDesktop = true;
    renderAt('/app/home', <AuthenticationButtons />);
    const signup = screen.getByRole('button', { name: 'Cadastrar' });
    expect(signup).toHaveClass('-primary');
    expect(signup.closest('.signup-button')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Entrar' })).toHaveClass('-secondary');
  });
});

describe('AuthenticationCta', () => {
  it.each([
    [true, false],
    [false, true],
  ])('while loading is %s, the invitation is shown: %s', (loadingPlaceholder, shown) => {
    device.isTabletOrDesktop = true;
    renderAt('/app/series/abc', <AuthenticationCta loadingPlaceholder={loadingPlaceholder} />);
    const invitation = document.querySelector('.authentication-cta') as HTMLElement;
    expect(invitation.querySelector('h2')).toHaveTextContent(
      'Acesse o Vireto para ver mais conteúdos como este!',
    );
    expect(invitation.closest('.wrapped-component')?.classList.contains('-show')).toBe(shown);
    expect(document.querySelector('.loading-placeholder')).toBeNull();
  });
});
