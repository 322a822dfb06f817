import { act, renderHook, waitFor } from '@testing-library/react';
import axios from 'axios';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { apiCache } from '@/frame/data/apiCache';
import * as reporting from '@/frame/errors/reporting';
// eslint-disable-next-line no-restricted-imports -- removed by the session change
import { watchedContentTracker } from '@/playback/progress';
import { createFakeShell } from '@/testing/fakeShell';
import { useAuth, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';

const device = vi.hoisted(() => ({ isMobileOrApp: false }));
vi.mock('@/frame/device', () => ({
  get isMobileOrApp() {
    return device.isMobileOrApp;
  },
}));
const fake = vi.hoisted((): { current: unknown } => ({ current: undefined }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current;
  },
}));

const user = { id: 7, name: 'Ana Demo', email: 'demo@vireto.app', tags: [] };

function setup(initialPath = '/app/account') {
  const location = { current: '' };
  function Where() {
    const { pathname, search } = useLocation();
    location.current = pathname + search;
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[initialPath]}>
      <AuthProvider>
        {children}
        <Where />
      </AuthProvider>
    </MemoryRouter>
  );
  const hook = renderHook(() => useAuth(), { wrapper });
  return { ...hook, location };
}

beforeEach(() => {
  device.isMobileOrApp = false;
  fake.current = createFakeShell().shell;
  apiCache.clear();
});

describe('AuthProvider', () => {
  it('exposes the context keys in their order', () => {
    const { result } = setup();
    expect(Object.keys(result.current)).toEqual([
      'signUp',
      'login',
      'forgotPassword',
      'resetPassword',
      'logout',
      'user',
      'authToken',
      'setUser',
      'setAuthToken',
      'isAuthModalOpen',
      'openLoginModal',
      'openSignupModal',
      'closeAuthModal',
      'openUserTagListModal',
      'closeUserTagListModal',
      'isUserTagListModalOpen',
      'setIsUserTagListModalOpen',
      'authModalStep',
      'setAuthModalStep',
      'replaceRouteWithTransition',
      'storeSession',
    ]);
  });

  it('is an empty record outside the provider', () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current).toEqual({});
  });

  it('restores the stored session, and keeps the user even without a token', () => {
    localStorage.setItem('user', JSON.stringify(user));
    const { result } = setup();
    expect(result.current.user).toEqual(user);
    expect(result.current.authToken).toBeNull();
  });

  it('stores the token, then the user, and hides the native keyboard after login', async () => {
    const shell = createFakeShell({ native: true, platform: 'android', plugins: ['Keyboard'] });
    fake.current = shell.shell;
    const post = vi.spyOn(axios, 'post').mockResolvedValue({ data: { jwt: 'jwt-1', user } });
    const writes: string[] = [];
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      writes.push(key);
      setItem.call(this, key, value);
    });
    const { result } = setup();
    const clearProgress = vi.spyOn(watchedContentTracker, 'clear');

    await act(() => result.current.login('demo@vireto.app', 'secret1'));

    expect(clearProgress).toHaveBeenCalledOnce();

    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/auth\/local$/), {
      identifier: 'demo@vireto.app',
      password: 'secret1',
    });
    expect(writes).toEqual(['auth-token', 'user']);
    expect(shell.calls).toEqual(['keyboard.hide']);
    expect(result.current.authToken).toBe('jwt-1');
    expect(result.current.user).toEqual(user);
  });

  it('stores nothing when the login fails and hands the error to the caller', async () => {
    const failure = Object.assign(new Error('400'), {
      isAxiosError: true,
      response: { status: 400 },
    });
    vi.spyOn(axios, 'post').mockRejectedValue(failure);
    const { result } = setup();
    await expect(act(() => result.current.login('a@b.c', 'wrong00'))).rejects.toBe(failure);
    expect(localStorage.length).toBe(0);
  });

  it('reports the user to error reporting and the data layer whenever it changes', async () => {
    const setReportingUser = vi.spyOn(reporting, 'setReportingUser');
    const { result } = setup();
    expect(setReportingUser).toHaveBeenLastCalledWith(null);
    act(() => result.current.setUser(user));
    await waitFor(() =>
      expect(setReportingUser).toHaveBeenLastCalledWith({
        id: 7,
        email: user.email,
        name: user.name,
      }),
    );
    expect((window as { dataLayer?: unknown[] }).dataLayer).toContainEqual({
      event: 'user_data',
      user_data: { id: 7, name: user.name, email: user.email },
    });
  });
});

describe('logout', () => {
  function loggedIn(path?: string) {
    localStorage.setItem('user', JSON.stringify(user));
    localStorage.setItem('auth-token', '"jwt"');
    localStorage.setItem('vrt-watched-data', '[]');
    apiCache.set('home-page', { data: 1 });
    return setup(path);
  }

  it.each([
    ['a desktop, without a path', false, undefined, '/'],
    ['a desktop, with a path', false, '/app/series/x', '/'],
    ['a phone, without a path', true, undefined, '/login'],
    [
      'a phone, with a path',
      true,
      '/app/search?tag=a&tagName=B',
      '/login?redirect=%2Fapp%2Fsearch%3Ftag%3Da%26tagName%3DB',
    ],
  ])(
    'on %s ends the session and lands on the right page',
    async (_label, phone, redirect, target) => {
      vi.useFakeTimers();
      device.isMobileOrApp = phone;
      const { result, location } = loggedIn();
      const clearProgress = vi.spyOn(watchedContentTracker, 'clear');

      await act(() => result.current.logout(redirect));

      expect(clearProgress).toHaveBeenCalledOnce();

      expect(result.current.user).toBeNull();
      expect(result.current.authToken).toBeNull();
      expect(apiCache.size).toBe(0);
      expect(localStorage.length).toBe(0);
      if (phone) {
        expect(document.body.classList.contains('fade-out')).toBe(true);
        expect(location.current).toBe('/app/account');
        await act(() => vi.advanceTimersByTimeAsync(100));
        expect(document.body.classList.contains('fade-out')).toBe(false);
      }
      expect(location.current).toBe(target);
      // Nothing writes the session back after the storage is cleared.
      expect(localStorage.length).toBe(0);
      vi.useRealTimers();
    },
  );
});

describe('auth modal', () => {
  type Step = (auth: AuthContextValue) => void;
  it.each<[string, Step[], boolean, string]>([
    ['login opens at the login step', [(a) => a.openLoginModal()], true, 'login-step'],
    ['sign-up opens at the sign-up step', [(a) => a.openSignupModal()], true, 'signup-step'],
    [
      'closing keeps the step',
      [(a) => a.openSignupModal(), (a) => a.closeAuthModal()],
      false,
      'signup-step',
    ],
    [
      'sign-up, close, then login shows the login step',
      [(a) => a.openSignupModal(), (a) => a.closeAuthModal(), (a) => a.openLoginModal()],
      true,
      'login-step',
    ],
    [
      'switching the step of the open modal',
      [(a) => a.openLoginModal(), (a) => a.setAuthModalStep('signup-step')],
      true,
      'signup-step',
    ],
  ])('%s', (_label, steps, open, step) => {
    const { result } = setup();
    expect([result.current.isAuthModalOpen, result.current.authModalStep]).toEqual([
      false,
      'login-step',
    ]);
    steps.forEach((run) => act(() => run(result.current)));
    expect([result.current.isAuthModalOpen, result.current.authModalStep]).toEqual([open, step]);
  });

  it('keeps the interest-tag modal apart', () => {
    const { result } = setup();
    act(() => result.current.openUserTagListModal());
    expect([result.current.isUserTagListModalOpen, result.current.isAuthModalOpen]).toEqual([
      true,
      false,
    ]);
    act(() => result.current.closeUserTagListModal());
    expect(result.current.isUserTagListModalOpen).toBe(false);
    act(() => result.current.setIsUserTagListModalOpen(true));
    expect(result.current.isUserTagListModalOpen).toBe(true);
  });
});
