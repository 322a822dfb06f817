import { getAuthToken } from '@/frame/session';

function storedToken(): string | null {
  try {
    return getAuthToken();
  } catch {
    // A token that is not JSON belongs to no session this page started.
    return null;
  }
}

/**
 * A check that stays true while the token of the moment it was made is the stored one, so an
 * answer that arrives after a logout, or after another login, changes nothing.
 */
export function sameSessionCheck(): () => boolean {
  const token = storedToken();
  return () => token !== null && storedToken() === token;
}
