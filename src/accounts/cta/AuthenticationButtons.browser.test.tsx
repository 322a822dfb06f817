import './cta.css';
import { setupIonicReact } from '@ionic/react';
import { screen } from '@testing-library/react';
import { page } from 'vitest/browser';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { renderPages } from '@/testing/browserRouter';
import { AuthenticationButtons } from './AuthenticationButtons';

setupIonicReact({ mode: 'md' });

const auth = { openLoginModal: vi.fn(), openSignupModal: vi.fn() };

describe('the sign-in buttons in their compact form', () => {
  it.each([
    [500, '6px 12px', 8],
    [601, '10px 20px', 16],
  ])('at %i px wide have padding %s, %i px apart', async (width, padding, gap) => {
    await page.viewport(width, 800);
    renderPages(
      [
        {
          path: '/app/details',
          className: 'details-page',
          children: (
            <AuthContext.Provider value={auth as unknown as AuthContextValue}>
              <AuthenticationButtons reduceOnMobile />
            </AuthContext.Provider>
          ),
        },
      ],
      '/app/details',
    );
    const signup = await screen.findByRole('button', { name: 'Cadastrar' });
    const login = screen.getByRole('button', { name: 'Entrar' });
    expect(getComputedStyle(signup).padding).toBe(padding);
    const apart = login.getBoundingClientRect().left - signup.getBoundingClientRect().right;
    expect(apart).toBeCloseTo(gap, 0);
  });
});
