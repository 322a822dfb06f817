import { captureException } from '@/frame/errors/reporting';
import { STORAGE_KEYS } from '@/frame/storage';
import { isUser } from './sessionAnswer';

/** The stored JWT, for code outside the screen tree. Text that is not JSON throws. */
export function getAuthToken(): string | null {
  const text = localStorage.getItem(STORAGE_KEYS.authToken);
  if (!text) return null;
  return JSON.parse(text) as string | null;
}

/** True only when local storage holds both a user record and a token. */
export function isLoggedIn(): boolean {
  try {
    const text = localStorage.getItem(STORAGE_KEYS.user);
    if (!text) return false;
    const user: unknown = JSON.parse(text);
    return isUser(user) && Boolean(getAuthToken());
  } catch (error) {
    captureException(error);
    return false;
  }
}
