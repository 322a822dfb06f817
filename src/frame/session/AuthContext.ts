import { createContext, useContext } from 'react';
import type { AuthModalStep, AuthSession, SignUpOutcome, SignUpRequest, User } from './types';

export interface AuthContextValue {
  /**
   * 'confirm-email' when the backend answers a user without a token (it confirms e-mails
   * first): nothing is stored. Rejects like `login` otherwise.
   */
  signUp: (request: SignUpRequest) => Promise<SignUpOutcome>;
  /**
   * Empties every cache of the previous session, then stores the new one. Rejects with the
   * request's error, a `SessionAnswerError` for a success without a usable session, or a
   * `SessionNotStoredError` when local storage refused it (nothing of it is kept).
   */
  login: (identifier: string, password: string) => Promise<void>;
  forgotPassword: (email: string) => Promise<void>;
  /** The session the reset answer carries, when it carries a whole one; nothing is stored. */
  resetPassword: (
    password: string,
    passwordConfirmation: string,
    code: string,
  ) => Promise<AuthSession | null>;
  logout: (redirect?: string) => Promise<void>;
  user: User | null;
  authToken: string | null;
  setUser: (user: User | null) => void;
  setAuthToken: (token: string | null) => void;
  isAuthModalOpen: boolean;
  openLoginModal: () => void;
  openSignupModal: () => void;
  closeAuthModal: () => void;
  openUserTagListModal: () => void;
  closeUserTagListModal: () => void;
  isUserTagListModalOpen: boolean;
  setIsUserTagListModalOpen: (open: boolean) => void;
  authModalStep: AuthModalStep;
  setAuthModalStep: (step: AuthModalStep) => void;
  replaceRouteWithTransition: (path: string) => Promise<void>;
  /** Starts a session the backend already handed out, as a login does (and rejects as one). */
  storeSession: (session: AuthSession) => Promise<void>;
}

// Outside the provider the context is an empty record.
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
