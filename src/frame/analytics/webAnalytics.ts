interface DataLayerWindow {
  dataLayer?: unknown[];
}

/** What the data layer gets of a user; the backend may leave out the name or the e-mail. */
export interface AnalyticsUser {
  id: number;
  name?: string | null;
  email?: string | null;
}

/** Hands the logged-in user to the tag manager's data layer, the web build's only analytics. */
export function sendUserData(user: AnalyticsUser): void {
  const target = window as DataLayerWindow;
  target.dataLayer = target.dataLayer ?? [];
  target.dataLayer.push({
    event: 'user_data',
    user_data: { id: user.id, name: user.name ?? undefined, email: user.email ?? undefined },
  });
}
