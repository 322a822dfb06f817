import type { AuthContextValue, AuthSession } from '@/frame/session';

/** How a reset whose password change succeeded ends: logged in, or asked to log in anew. */
export type ResetEnd = 'logged-in' | 'log-in-again';

export interface LogInAfterReset {
  /** The `email` of the reset link, when it has one. */
  email: string | null;
  password: string;
  /** The session the reset answer carried, if any. */
  carried: AuthSession | null;
  login: AuthContextValue['login'];
  storeSession: AuthContextValue['storeSession'];
}

/**
 * Logs in with the new password, else starts the session the reset answer carried; when neither
 * works the password is still changed, so this never fails: the user is sent to log in anew.
 */
export async function logInAfterReset({
  email,
  password,
  carried,
  login,
  storeSession,
}: LogInAfterReset): Promise<ResetEnd> {
  // Without an address the login could only fail (and count against the attempt limit).
  if (email) {
    try {
      await login(email, password);
      return 'logged-in';
    } catch {
      // A wrong address in the link, or no answer: the carried session may still serve.
    }
  }
  if (carried) {
    try {
      await storeSession(carried);
      return 'logged-in';
    } catch {
      // The session could not be kept; the new password works all the same.
    }
  }
  return 'log-in-again';
}
