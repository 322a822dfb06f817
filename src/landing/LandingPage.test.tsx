import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { AppConfig } from '@/frame/config';
import { setDocumentTitle } from '@/frame/head/documentTitleStore';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import type { User } from '@/frame/session';
import { LandingPage } from './LandingPage';

function renderLanding() {
  const replaceRouteWithTransition = vi.fn(async (_path: string) => {});
  const page = (user: User | null) => (
    <MemoryRouter>
      <AuthContext.Provider
        value={
          {
            user,
            // A fresh function on each render, as a provider that re-renders may hand out.
            replaceRouteWithTransition: (path: string) => replaceRouteWithTransition(path),
            openLoginModal: vi.fn(),
            openSignupModal: vi.fn(),
          } as unknown as AuthContextValue
        }
      >
        <LandingPage />
      </AuthContext.Provider>
    </MemoryRouter>
  );
  const view = render(page(null));
  return { replaceRouteWithTransition, rerender: (user: User | null) => view.rerender(page(user)) };
}

describe('the landing page', () => {
  it('is one main landmark under the header, with the headline and the first form', () => {
    renderLanding();
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('img', { name: 'Logo' }));
    expect(
      screen.getByRole('heading', { level: 1, name: 'Conteúdo e Tecnologia em um só lugar' }),
    ).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Seu e-mail')).toHaveAttribute('id', 'landing-email');
  });

  it('takes the title back to the app name alone, which a page before it had changed', () => {
    setDocumentTitle(`${AppConfig.documentTitleAppName} - Login`);
    renderLanding();
    expect(document.title).toBe(AppConfig.documentTitleAppName);
  });

  it('fades once to the home feed when a user logs in over it', () => {
    const { replaceRouteWithTransition, rerender } = renderLanding();
    rerender(null);
    expect(replaceRouteWithTransition).not.toHaveBeenCalled();
    const user = { id: 1, name: 'Ana', email: 'ana@vireto.app' } as User;
    act(() => rerender(user));
    // Later renders with the same user start no second fade.
    act(() => rerender(user));
    expect(replaceRouteWithTransition).toHaveBeenCalledExactlyOnceWith('/app/home');
  });
});
