import { inject } from 'vitest';

export interface DemoSession {
  jwt: string;
  user: { id: number };
}

/** Logs the demo user in at the demo API and stores the session as the login page would. */
export async function storeDemoSession(): Promise<DemoSession> {
  const answer = await fetch(`${inject('demoApi').apiUrl}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'demo@vireto.app', password: 'vireto123' }),
  });
  const session = (await answer.json()) as DemoSession;
  localStorage.setItem('user', JSON.stringify(session.user));
  localStorage.setItem('auth-token', JSON.stringify(session.jwt));
  return session;
}
