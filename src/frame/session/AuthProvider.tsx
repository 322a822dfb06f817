import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { sendUserData } from '@/frame/analytics/webAnalytics';
import { clearApiCache } from '@/frame/data/apiCache';
import { isMobileOrApp } from '@/frame/device';
import { captureException, setReportingUser } from '@/frame/errors/reporting';
import { hideKeyboard } from '@/frame/shell/keyboard';
// eslint-disable-next-line no-restricted-imports -- removed by the session change
import { watchedContentTracker } from '@/playback/progress';
import { STORAGE_KEYS, useStoredState } from '@/frame/storage';
import { AuthContext, type AuthContextValue } from './AuthContext';
import {
  requestForgotPassword,
  requestLogin,
  requestResetPassword,
  requestSignUp,
} from './authApi';
import { logoutNavigation } from './logoutTarget';
import { AUTH_MODAL_STEPS, type AuthModalStep, type AuthSession, type User } from './types';

const FADE_MS = 100;

export function AuthProvider({ children }: { children: ReactNode }) {
  const navigate = useNavigate();
  const [user, setUser] = useStoredState<User>(STORAGE_KEYS.user);
  const [authToken, setAuthToken] = useStoredState<string>(STORAGE_KEYS.authToken);
  const [isAuthModalOpen, setIsAuthModalOpen] = useState(false);
  const [authModalStep, setAuthModalStep] = useState<AuthModalStep>(AUTH_MODAL_STEPS.LOGIN);
  const [isUserTagListModalOpen, setIsUserTagListModalOpen] = useState(false);

  const storeSession = useCallback(
    async (session: AuthSession) => {
      // A new session must not see the previous user's watched progress.
      watchedContentTracker.clear();
      setAuthToken(session.jwt);
      setUser(session.user);
      await hideKeyboard();
    },
    [setAuthToken, setUser],
  );

  const replaceRouteWithTransition = useCallback(
    (path: string) =>
      new Promise<void>((resolve) => {
        document.body.classList.add('fade-out');
        setTimeout(() => {
          navigate(path, { replace: true });
          document.body.classList.remove('fade-out');
          resolve();
        }, FADE_MS);
      }),
    [navigate],
  );

  const logout = useCallback(
    async (redirect?: string) => {
      setAuthToken(null);
      setUser(null);
      clearApiCache();
      watchedContentTracker.clear();
      try {
        localStorage.clear();
      } catch (error) {
        captureException(error);
      }
      const target = logoutNavigation(isMobileOrApp, redirect);
      if (target.kind === 'fade') void replaceRouteWithTransition(target.path);
      else navigate(target.path, { replace: true });
      return Promise.resolve();
    },
    [navigate, replaceRouteWithTransition, setAuthToken, setUser],
  );

  useEffect(() => {
    setReportingUser(user ? { id: user.id, email: user.email, name: user.name } : null);
    if (user) sendUserData(user);
  }, [user]);

  const value = useMemo<AuthContextValue>(
    () => ({
      signUp: async (request) => {
        await storeSession(await requestSignUp(request));
        return 'signed-in';
      },
      login: async (identifier, password) => storeSession(await requestLogin(identifier, password)),
      forgotPassword: async (email) => {
        await requestForgotPassword(email);
        await hideKeyboard();
      },
      resetPassword: async (password, passwordConfirmation, code) => {
        await requestResetPassword(password, passwordConfirmation, code);
        await hideKeyboard();
        return null;
      },
      logout,
      user,
      authToken,
      setUser,
      setAuthToken,
      isAuthModalOpen,
      openLoginModal: () => {
        setAuthModalStep(AUTH_MODAL_STEPS.LOGIN);
        setIsAuthModalOpen(true);
      },
      openSignupModal: () => {
        setAuthModalStep(AUTH_MODAL_STEPS.SIGNUP);
        setIsAuthModalOpen(true);
      },
      closeAuthModal: () => setIsAuthModalOpen(false),
      openUserTagListModal: () => setIsUserTagListModalOpen(true),
      closeUserTagListModal: () => setIsUserTagListModalOpen(false),
      isUserTagListModalOpen,
      setIsUserTagListModalOpen,
      authModalStep,
      setAuthModalStep,
      replaceRouteWithTransition,
      // Beyond the context's documented keys, so it comes last.
      storeSession,
    }),
    [
      authModalStep,
      authToken,
      isAuthModalOpen,
      isUserTagListModalOpen,
      logout,
      replaceRouteWithTransition,
      setAuthToken,
      setUser,
      storeSession,
      user,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
