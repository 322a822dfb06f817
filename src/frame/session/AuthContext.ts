import { createContext, useContext } from 'react';
import type { AuthModalStep, AuthSession, SignUpOutcome, SignUpRequest, User } from './types';

export interface AuthContextValue {
  /** 'confirm-email' when the backend answers without a session (it confirms e-mails first). */
  signUp: (request: SignUpRequest) => Promise<SignUpOutcome>;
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
  /** Starts a session the backend already handed out, as a login does. */
  storeSession: (session: AuthSession) => Promise<void>;
}

// Outside the provider the context is an empty record.
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
