interface DataLayerWindow {
  dataLayer?: unknown[];
}

/** Hands the logged-in user to the tag manager's data layer, the web build's only analytics. */
export function sendUserData(user: { id: number; name: string; email: string }): void {
  const target = window as DataLayerWindow;
  target.dataLayer = target.dataLayer ?? [];
  target.dataLayer.push({
    event: 'user_data',
    user_data: { id: user.id, name: user.name, email: user.email },
  });
}
