import { safeRedirectPath } from '@/frame/navigation/redirect';

export interface LoginQuery {
  /** Where a successful login goes: an in-app path, "/app/home" by default. */
  redirect: string;
  showBackButton: boolean;
}

/** Reads the login page's query; a redirect that leaves the site ends on the home feed. */
export function readLoginQuery(search: string, origin: string): LoginQuery {
  const query = new URLSearchParams(search);
  return {
    redirect: safeRedirectPath(query.get('redirect'), origin),
    showBackButton: query.get('showBackButton') === 'true',
  };
}
