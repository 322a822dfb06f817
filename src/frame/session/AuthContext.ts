import { createContext, useContext } from 'react';
import type { AuthModalStep, SignUpRequest, User } from './types';

export interface AuthContextValue {
  signUp: (request: SignUpRequest) => Promise<void>;
  login: (identifier: string, password: string) => Promise<void>;
  forgotPassword: (email: string) => Promise<void>;
  resetPassword: (password: string, passwordConfirmation: string, code: string) => Promise<void>;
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
}

// Outside the provider the context is an empty record.
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
