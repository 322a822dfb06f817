import axios from 'axios';
import { AppConfig } from '@/frame/config';
import type { AuthSession, SignUpRequest } from './types';

// The auth calls go without a token.
function post<T>(path: string, body: unknown) {
  return axios.post<T>(`${AppConfig.BACKEND_URL}${path}`, body);
}

export async function requestSignUp(request: SignUpRequest): Promise<AuthSession> {
  return (await post<AuthSession>('/auth/local/register', request)).data;
}

export async function requestLogin(identifier: string, password: string): Promise<AuthSession> {
  return (await post<AuthSession>('/auth/local', { identifier, password })).data;
}

export async function requestForgotPassword(email: string): Promise<void> {
  await post('/auth/forgot-password', { email });
}

export async function requestResetPassword(
  password: string,
  passwordConfirmation: string,
  code: string,
): Promise<void> {
  await post('/auth/reset-password', { password, passwordConfirmation, code });
}

export async function requestEmailConfirmation(email: string): Promise<void> {
  await post('/auth/send-email-confirmation', { email });
}
