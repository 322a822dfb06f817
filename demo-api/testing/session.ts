import { DEMO_USER_EMAIL } from '../data/users';
import type { RunningDemoApi } from './startDemoApi';

/** Logs the seeded demo user in and answers its token. */
export async function demoToken(demo: RunningDemoApi): Promise<string> {
  const { body } = await demo.call('/auth/local', {
    body: { identifier: DEMO_USER_EMAIL, password: 'vireto123' },
  });
  return body.jwt as string;
}

/** Registers a fresh user and answers its token. */
export async function newUserToken(demo: RunningDemoApi, email: string): Promise<string> {
  const { body } = await demo.call('/auth/local/register', {
    body: { email, password: 'segredo1', name: 'Nova Pessoa' },
  });
  return body.jwt as string;
}
