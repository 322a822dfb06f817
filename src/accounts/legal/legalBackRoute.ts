import { ACCOUNT_PATH } from '@/accounts/account';

/** Where a legal page's back control leads when there is no page to return to. */
export function legalBackRoute(loggedIn: boolean): string {
  return loggedIn ? ACCOUNT_PATH : '/';
}
