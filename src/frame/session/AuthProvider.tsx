/*
 * Holds the session and the state of the auth and tag-list modals, and publishes both through
 * `AuthContext`. A session comes in through `storeSession`, which `login` and `signUp` reach only
 * after `authApi` has accepted the answer, and it goes out through `logout`. User and token are
 * kept in stored state, so they survive a reload, while modal state lives in memory. Both paths
 * empty the API cache and announce the change, so that other holders of per-user data can let go
 * of it. An effect passes user changes on to error reporting and analytics.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { sendUserData } from '@/frame/analytics/webAnalytics';
import { clearApiCache } from '@/frame/data/apiCache';
import { isMobileOrApp } from '@/frame/device';
import { captureException, setReportingUser } from '@/frame/errors/reporting';
import { hideKeyboard } from '@/frame/shell/keyboard';
import { STORAGE_KEYS, useStoredState } from '@/frame/storage';
import { AuthContext, type AuthContextValue } from './AuthContext';
import {
  requestForgotPassword,
  requestLogin,
  requestResetPassword,
  requestSignUp,
} from './authApi';
import { logoutNavigation } from './logoutTarget';
import {
  isUser,
  readAuthSession,
  SessionAnswerError,
  SessionNotStoredError,
} from './sessionAnswer';
import { announceSessionChange } from './sessionEvents';
import { AUTH_MODAL_STEPS, type AuthModalStep, type AuthSession, type User } from './types';
import { useRouteFade } from './useRouteFade';

// The keyboard only hides for looks; a shell that fails at it must not fail the login.
async function hideKeyboardReported(): Promise<void> {
  try {
    await hideKeyboard();
  } catch (error) {
    captureException(error);
  }
}

/**
 * Browsers may throw on storage access when it is blocked; catching that here lets `logout` go on
 * to its navigation.
 */
function clearStorage(): void {
  try {
    localStorage.clear();
  } catch (error) {
    captureException(error);
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const navigate = useNavigate();
  // Both setters return whether the value was really stored, which `storeSession` uses to detect a
  // refused write.
  const [storedUser, setUser] = useStoredState<User>(STORAGE_KEYS.user);
  const [authToken, setAuthToken] = useStoredState<string>(STORAGE_KEYS.authToken);
  const [isAuthModalOpen, setIsAuthModalOpen] = useState(false);
  const [authModalStep, setAuthModalStep] = useState<AuthModalStep>(AUTH_MODAL_STEPS.LOGIN);
  const [isUserTagListModalOpen, setIsUserTagListModalOpen] = useState(false);
  const replaceRouteWithTransition = useRouteFade();
  // A stored value that is not a user record (older or foreign data) counts as no user.
  const user = isUser(storedUser) ? storedUser : null;

  const storeSession = useCallback(
    async (answer: AuthSession) => {
      // Checked again although login answers already were, because `storeSession` is also on the
      // context and takes sessions from other callers. It comes before the cache is emptied, so an
      // unusable answer leaves the running session as it was.
      const session = readAuthSession(answer);
      if (!session) throw new SessionAnswerError();
      // The new user must not see the previous one's cached answers, progress or queues.
      clearApiCache();
      announceSessionChange('login');
      // The token is written first, and `&&` skips the user when that fails.
      if (!(setAuthToken(session.jwt) && setUser(session.user))) {
        // Kept in memory only, the session would end at the next start: keep none of it.
        setAuthToken(null);
        setUser(null);
        // Setting null resets the state but leaves the text `'null'` in storage, so the keys are
        // removed too.
        try {
          localStorage.removeItem(STORAGE_KEYS.authToken);
          localStorage.removeItem(STORAGE_KEYS.user);
        } catch (error) {
          captureException(error);
        }
        throw new SessionNotStoredError();
      }
      await hideKeyboardReported();
    },
    [setAuthToken, setUser],
  );

  // State is set to null before storage is cleared, because the setters write to storage
  // themselves: the other way round, `'null'` entries would be left behind. The announcement also
  // precedes the clearing, so anything its listeners write is wiped as well.
  const logout = useCallback(
    (redirect?: string): Promise<void> => {
      setAuthToken(null);
      setUser(null);
      clearApiCache();
      announceSessionChange('logout');
      clearStorage();
      const target = logoutNavigation(isMobileOrApp, redirect);
      // Resolves once the navigation has started; the fade's promise never rejects.
      if (target.kind === 'fade') void replaceRouteWithTransition(target.path);
      else {
        try {
          // Replaces the history entry, so going back does not return to the page the session
          // ended on.
          navigate(target.path, { replace: true });
        } catch (error) {
          captureException(error);
        }
      }
      return Promise.resolve();
    },
    [navigate, replaceRouteWithTransition, setAuthToken, setUser],
  );

  useEffect(() => {
    setReportingUser(user ? { id: user.id, email: user.email, name: user.name } : null);
    if (user) sendUserData(user);
  }, [user]);

  // Memoised so that consumers re-render only when a listed value changes. The plain `useState`
  // setters are missing from the list because React keeps them stable.
  const value = useMemo<AuthContextValue>(
    () => ({
      signUp: async (request) => {
        const session = await requestSignUp(request);
        // No session means the account waits for confirmation. `storeSession`, which otherwise
        // hides the keyboard, is not reached, so it is hidden here.
        if (!session) {
          await hideKeyboardReported();
          return 'confirm-email';
        }
        await storeSession(session);
        return 'signed-in';
      },
      // The request is awaited first: if it rejects, `storeSession` does not run and the previous
      // session stays.
      login: async (identifier, password) => storeSession(await requestLogin(identifier, password)),
      forgotPassword: async (email) => {
        await requestForgotPassword(email);
        await hideKeyboardReported();
      },
      // Only hands the session back; a caller that wants to sign the user in passes it to
      // `storeSession`.
      resetPassword: async (password, passwordConfirmation, code) => {
        const session = await requestResetPassword(password, passwordConfirmation, code);
        await hideKeyboardReported();
        return session;
      },
      logout,
      user,
      authToken,
      setUser,
      setAuthToken,
      isAuthModalOpen,
      openLoginModal: () => {
        // Set on each opening because closing keeps the last step: after sign-up and close, the
        // login button would otherwise show the sign-up form.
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
