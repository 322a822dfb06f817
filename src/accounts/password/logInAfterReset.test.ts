import type { AuthSession } from '@/frame/session';
import { answered, noAnswer, withId } from '@/accounts/testing/httpErrors';
import { logInAfterReset } from './logInAfterReset';

const carried: AuthSession = { jwt: 'j', user: { id: 7, email: 'ana@vireto.app' } };
const wrongAddress = answered(400, withId('Auth.form.error.invalid'));

describe('logInAfterReset', () => {
  it.each([
    ['a login that works', 'ana@vireto.app', null, null, null, 'logged-in', 1, 0],
    [
      'a login that works, the carried session unused',
      'ana@vireto.app',
      carried,
      null,
      null,
      'logged-in',
      1,
      0,
    ],
    [
      'a wrong address, with a carried session',
      'outra@vireto.app',
      carried,
      wrongAddress,
      null,
      'logged-in',
      1,
      1,
    ],
    ['no address, with a carried session', null, carried, null, null, 'logged-in', 0, 1],
    ['an empty address, with a carried session', '', carried, null, null, 'logged-in', 0, 1],
    [
      'no answer to the login, without a session',
      'ana@vireto.app',
      null,
      noAnswer(),
      null,
      'log-in-again',
      1,
      0,
    ],
    [
      'too many logins, without a session',
      'ana@vireto.app',
      null,
      answered(429, {}),
      null,
      'log-in-again',
      1,
      0,
    ],
    ['no address and no session', null, null, null, null, 'log-in-again', 0, 0],
    [
      'a session that cannot be kept',
      null,
      carried,
      null,
      new Error('quota'),
      'log-in-again',
      0,
      1,
    ],
  ] as const)('%s', async (_case, email, session, loginError, storeError, end, logins, stored) => {
    const login = vi.fn(() => (loginError ? Promise.reject(loginError) : Promise.resolve()));
    const storeSession = vi.fn(() => (storeError ? Promise.reject(storeError) : Promise.resolve()));
    await expect(
      logInAfterReset({ email, password: 'novaSenha1', carried: session, login, storeSession }),
    ).resolves.toBe(end);
    expect(login.mock.calls).toEqual(logins ? [[email, 'novaSenha1']] : []);
    expect(storeSession.mock.calls).toEqual(stored ? [[carried]] : []);
  });
});
