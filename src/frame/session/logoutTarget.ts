import { loginPathWithRedirect } from '@/frame/navigation/redirect';

export type LogoutNavigation = { kind: 'fade'; path: string } | { kind: 'replace'; path: string };

/** Phones and the app go to the login page, other devices to the start page. */
export function logoutNavigation(isMobileOrApp: boolean, redirect?: string): LogoutNavigation {
  if (isMobileOrApp) return { kind: 'fade', path: loginPathWithRedirect(redirect) };
  return { kind: 'replace', path: '/' };
}
