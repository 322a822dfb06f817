export type BackButtonAction = 'go-to-login' | 'minimize' | 'default';

/** What the hardware back button does on a path, before the toolkit's own back navigation. */
export function backButtonAction(path: string): BackButtonAction {
  if (path === '/sign-up') return 'go-to-login';
  if (path === '/app/home' || path === '/login') return 'minimize';
  return 'default';
}
