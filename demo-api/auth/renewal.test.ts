import { SignJWT } from 'jose';
import { DEMO_USER_EMAIL } from '../data/users';
import { startDemoApi, TEST_SECRET, type RunningDemoApi } from '../testing/startDemoApi';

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
  const now = Math.floor(demo.clock.now() / 1000);
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuedAt(now)
    .setExpirationTime(now + expiresInSeconds)
    .sign(new TextEncoder().encode(secret));
}

describe('POST /renew-token', () => {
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
        const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
        return Promise.resolve(`${part({ alg: 'none' })}.${part({ id: 1, exp: 9e9 })}.`);
      },
    ],
    ['a valid token of a user that does not exist', () => sign({ id: 999 }, TEST_SECRET)],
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
    demo.clock.advance(3600 + 61);
    expect((await demo.call('/renew-token', { body: { token } })).status).toBe(401);
  });
});
