/*
 * Tests which tokens /renew-token accepts and how a new password ends the tokens issued before it.
 * A token counts when its signature is good, its expiry lies within the renewal grace, and its
 * version equals the one its user has now. Tokens come from real logins, from sign, which can set
 * any claims and secret, or from hand-made parts. Time passes through the demo clock.
 */
import { SignJWT } from 'jose';
import { DEMO_USER_EMAIL } from '../data/users';
import { newUserToken } from '../testing/session';
import {
  startDemoApi,
  TEST_SECRET,
  type Answer,
  type RunningDemoApi,
} from '../testing/startDemoApi';

let demo: RunningDemoApi;
beforeEach(async () => {
  demo = await startDemoApi();
});
afterEach(() => demo.close());

const DAY = 24 * 3600;

async function loginToken(): Promise<string> {
  const { body } = await demo.call('/auth/local', {
    body: { identifier: DEMO_USER_EMAIL, password: 'vireto123' },
  });
  return body.jwt as string;
}

function sign(payload: Record<string, unknown>, secret: string, expiresInSeconds = 3600) {
  // The demo clock gives milliseconds and JWT times are whole seconds. Using the demo's time keeps
  // the token unexpired for the API, so a refusal must come from the secret or the claims.
  const now = Math.floor(demo.clock.now() / 1000);
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuedAt(now)
    .setExpirationTime(now + expiresInSeconds)
    .sign(new TextEncoder().encode(secret));
}

describe('POST /renew-token', () => {
  // The offsets add to the one-hour token lifetime: 3600 + 29 * DAY is 29 days after expiry,
  // inside the grace, while the 31 days in the cases below fall outside it.
  it.each([
    ['a fresh token', 0],
    ['a token expired a day ago', 3600 + DAY],
    ['a token expired 29 days ago', 3600 + 29 * DAY],
  ])('renews %s into one that reads /users/me', async (_case, laterSeconds) => {
    const token = await loginToken();
    demo.clock.advance(laterSeconds);

    const { status, body } = await demo.call('/renew-token', { body: { token } });

    expect(status).toBe(200);
    expect(body.user.email).toBe(DEMO_USER_EMAIL);
    expect((await demo.call('/users/me', { token: body.jwt })).status).toBe(200);
  });

  // The rows hold functions because the table is built before beforeEach runs, when there is no
  // demo yet to log in to or read the time from.
  const cases: [string, () => Promise<unknown>][] = [
    [
      'a token expired 31 days ago',
      async () => {
        const token = await loginToken();
        demo.clock.advance(3600 + 31 * DAY);
        return token;
      },
    ],
    [
      'a token signed with another secret',
      () => sign({ id: 1 }, 'another-secret-another-secret!!'),
    ],
    [
      'a token whose payload was altered',
      async () => {
        // The header and signature stay genuine and the payload names another user, so the
        // signature no longer fits what it signs.
        const [header, , signature] = (await loginToken()).split('.');
        const payload = Buffer.from(JSON.stringify({ id: 2, iat: 1, exp: 9e9 })).toString(
          'base64url',
        );
        return `${header}.${payload}.${signature}`;
      },
    ],
    [
      'an unsigned token',
      () => {
        // The header claims that no signature is needed and the third part is left empty; the
        // token service accepts HS256 alone.
        const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
        return Promise.resolve(`${part({ alg: 'none' })}.${part({ id: 1, exp: 9e9 })}.`);
      },
    ],
    ['a valid token of a user that does not exist', () => sign({ id: 999, ver: 1 }, TEST_SECRET)],
    ['a valid token without a version', () => sign({ id: 1 }, TEST_SECRET)],
    ['a valid token of another version', () => sign({ id: 1, ver: 999 }, TEST_SECRET)],
    ['garbage', () => Promise.resolve('not-a-token')],
    ['no token', () => Promise.resolve(undefined)],
    ['a number', () => Promise.resolve(42)],
  ];
  it.each(cases)('refuses %s with 401', async (_case, makeToken) => {
    const { status, body } = await demo.call('/renew-token', {
      body: { token: await makeToken() },
    });
    expect(status).toBe(401);
    expect(body).toEqual({ statusCode: 401, error: 'Unauthorized', message: 'Invalid token' });
  });

  it('takes the grace period from the settings', async () => {
    await demo.close();
    demo = await startDemoApi({ renewGraceSeconds: 60 });
    const token = await loginToken();
    // The token is 61 seconds past its expiry, one more than the grace of 60.
    demo.clock.advance(3600 + 61);
    expect((await demo.call('/renew-token', { body: { token } })).status).toBe(401);
  });
});

describe('a new password', () => {
  const NEW = 'senha-nova-1';

  async function resetByMail(): Promise<Answer> {
    await demo.call('/auth/forgot-password', { body: { email: DEMO_USER_EMAIL } });
    // The mail just sent is the last one in the outbox, and its link holds the code.
    const link = new URL((await demo.control('/outbox')).body.at(-1).link as string);
    const code = link.searchParams.get('code');
    return demo.call('/auth/reset-password', {
      body: { code, password: NEW, passwordConfirmation: NEW },
    });
  }

  const change = (token: string) =>
    demo.call('/user/change-password', {
      method: 'PATCH',
      token,
      body: { password: 'vireto123', newPassword: NEW },
    });

  // Both actions take a token so that one test body fits them; the reset ignores it, as the mailed
  // code is its proof.
  it.each([
    ['a reset', (_token: string) => resetByMail()],
    ['a change', (token: string) => change(token)],
  ])('after %s, ends earlier tokens and their renewals, expired ones too', async (_case, act) => {
    const earlier = await loginToken();
    const other = await loginToken();
    // An expired token is refused by /users/me in any case, so for this one the renewal below is
    // the telling check: the grace must not bring back an old version.
    const expired = (await demo.control('/tokens/expired', { body: { email: DEMO_USER_EMAIL } }))
      .body.jwt as string;

    const done = await act(other);

    expect(done.status).toBe(200);
    // The token that made the change is in the list too, so the caller has to go on with the one
    // in the answer.
    for (const token of [earlier, other, expired]) {
      expect((await demo.call('/users/me', { token })).status).toBe(401);
      expect((await demo.call('/renew-token', { body: { token } })).status).toBe(401);
    }
    expect((await demo.call('/users/me', { token: done.body.jwt })).status).toBe(200);
    // Renewal must sign the user's current version into the new token, or the renewed session
    // would be dead at once.
    const renewed = await demo.call('/renew-token', { body: { token: done.body.jwt } });
    expect((await demo.call('/users/me', { token: renewed.body.jwt })).status).toBe(200);
    const login = await demo.call('/auth/local', {
      body: { identifier: DEMO_USER_EMAIL, password: NEW },
    });
    expect((await demo.call('/users/me', { token: login.body.jwt })).status).toBe(200);
  });

  it("leaves other users' tokens alone", async () => {
    // Versions belong to single users, so this token has to outlive the demo user's change.
    const other = await newUserToken(demo, 'outra@vireto.app');
    await change(await loginToken());
    expect((await demo.call('/users/me', { token: other })).status).toBe(200);
  });
});
