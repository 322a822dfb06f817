import type { ImageAsset, Tag } from '@/frame/records';
import type { UtmParams } from './utmParams';

/** The logged-in user as the backend returns it; the client stores it unchanged. Only `id` is sure. */
export interface User {
  id: number;
  name?: string | null;
  email?: string | null;
  tags?: Tag[] | null;
  profilePicture?: ImageAsset | null;
  lastFeedbackSent?: string | null;
}

/** The answer of login, sign-up and token renewal. */
export interface AuthSession {
  jwt: string;
  user: User;
}

/** How a sign-up ended: logged in, or waiting for the e-mail to be confirmed. */
export type SignUpOutcome = 'signed-in' | 'confirm-email';

export interface SignUpRequest {
  name: string;
  email: string;
  username: string;
  password: string;
  utmParams: Partial<UtmParams> | null;
}

export const AUTH_MODAL_STEPS = Object.freeze({
  LOGIN: 'login-step',
  SIGNUP: 'signup-step',
} as const);

export type AuthModalStep = (typeof AUTH_MODAL_STEPS)[keyof typeof AUTH_MODAL_STEPS];
