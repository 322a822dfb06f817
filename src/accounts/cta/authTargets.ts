import { loginPathWithRedirect } from '@/frame/navigation/redirect';

/** Where a sign-in button leads: the auth modal at a step, or a page of the app. */
export type AuthTarget = { modal: 'signup' | 'login' } | { path: string };

export interface AuthTargets {
  signup: AuthTarget;
  login: AuthTarget;
}

/**
 * Large screens open the auth modal over the page; phones go to the sign-up page, or to the
 * login page that brings the user back to `pathname` and shows its back button.
 */
export function authTargets(isTabletOrDesktop: boolean, pathname: string): AuthTargets {
  if (isTabletOrDesktop) return { signup: { modal: 'signup' }, login: { modal: 'login' } };
  return { signup: { path: '/sign-up' }, login: { path: loginPathWithRedirect(pathname, true) } };
}
