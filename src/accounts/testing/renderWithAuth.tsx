import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';

/** Renders a screen at a path with a stand-in session whose operations are spies. */
export function renderWithAuth(
  ui: ReactNode,
  { path = '/', auth = {} }: { path?: string; auth?: Partial<AuthContextValue> } = {},
) {
  const value = {
    login: vi.fn(() => Promise.resolve()),
    signUp: vi.fn(() => Promise.resolve()),
    closeAuthModal: vi.fn(),
    ...auth,
  } as unknown as AuthContextValue;
  render(
    <MemoryRouter initialEntries={[path]}>
      <AuthContext.Provider value={value}>{ui}</AuthContext.Provider>
    </MemoryRouter>,
  );
  return value as AuthContextValue & Record<'login' | 'signUp', ReturnType<typeof vi.fn>>;
}
