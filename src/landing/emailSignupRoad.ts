/** Where the landing page's e-mail form leads: the sign-up modal over "/", or the sign-up page. */
export type EmailSignupRoad = { kind: 'modal'; path: string } | { kind: 'page'; path: string };

/**
 * On large screens "/" gets the address as its `email` query and the sign-up modal opens over it;
 * on phones the sign-up page opens with `redirect`, `email` and `showBackButton`, in that order.
 * `encodeURIComponent` leaves ' ! ( ) ~ * as they are, which the sign-up form reads back unchanged.
 */
export function emailSignupRoad(email: string, largeScreen: boolean): EmailSignupRoad {
  const encoded = encodeURIComponent(email);
  if (largeScreen) return { kind: 'modal', path: `/?email=${encoded}` };
  return {
    kind: 'page',
    path: `/sign-up?redirect=${encodeURIComponent('/')}&email=${encoded}&showBackButton=true`,
  };
}
