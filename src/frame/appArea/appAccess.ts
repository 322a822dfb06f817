import { loginPathWithRedirect } from '@/frame/navigation/redirect';

/**
 * The /app paths that serve a visitor without a session: series, contents and articles (with
 * their file pages and the series preview tool), the home and podcast preview tools and the two
 * legal texts. Case-sensitive; whatever follows the name still matches.
 */
export const publicAppRoutePattern =
  /^\/app\/(?:series|content|article|_preview-home|_preview-podcast|privacy-policy|terms-of-service)/;

export interface AppAreaVisit {
  pathname: string;
  search: string;
  hash: string;
  hasUser: boolean;
  /** The session ended while this path was shown: logout is already taking the page away. */
  sessionEndedHere: boolean;
}

/**
 * Where a visit of the /app area must go instead, or null to show it. A visitor asking for a
 * path that is not public goes to the login route, which brings them back afterwards.
 */
export function appAreaRedirect(visit: AppAreaVisit): string | null {
  if (visit.hasUser || visit.sessionEndedHere) return null;
  if (publicAppRoutePattern.test(visit.pathname)) return null;
  return loginPathWithRedirect(`${visit.pathname}${visit.search}${visit.hash}`);
}
