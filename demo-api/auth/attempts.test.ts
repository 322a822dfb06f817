/*
 * Checks that the demo API answers 429 once an address has used up its tries at logging in, asking
 * for a password reset or asking for a confirmation mail. Each test starts its own API, so the
 * counts begin at zero, and moves that API's clock forward to end a window instead of waiting.
 */
import { DEMO_USER_EMAIL } from '../data/users';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

let demo: RunningDemoApi;
beforeEach(async () => {
  demo = await startDemoApi();
});
afterEach(() => demo.close());

const tooMany = {
  statusCode: 429,
  error: 'Too Many Requests',
  message: 'Too many attempts, please try again in a minute.',
};

describe('too many attempts', () => {
  it('refuses a login after 5 failures for the identifier, even with the right password', async () => {
    for (let i = 0; i < 5; i += 1) {
      const wrong = await demo.call('/auth/local', {
        body: { identifier: DEMO_USER_EMAIL, password: `wrong-${i}` },
      });
      expect(wrong.status).toBe(400);
    }
    // Upper case shows that the count follows the normalised identifier, not the spelling that was
    // sent.
    const right = { identifier: DEMO_USER_EMAIL.toUpperCase(), password: 'vireto123' };

    const blocked = await demo.call('/auth/local', { body: right });
    expect(blocked).toMatchObject({ status: 429, body: tooMany });
    const other = { identifier: 'pendente@vireto.app', password: 'x' };
    expect((await demo.call('/auth/local', { body: other })).status).toBe(400);

    demo.clock.advance(10 * 60 + 1);
    expect((await demo.call('/auth/local', { body: right })).status).toBe(200);
  });

  it('counts only failed logins', async () => {
    // Six logins are one more than the limit of 5, so counting successes would turn the last one
    // into a 429.
    for (let i = 0; i < 6; i += 1) {
      const ok = await demo.call('/auth/local', {
        body: { identifier: DEMO_USER_EMAIL, password: 'vireto123' },
      });
      expect(ok.status).toBe(200);
    }
  });

  it.each(['/auth/forgot-password', '/auth/send-email-confirmation'])(
    'answers 429 to the 6th call of %s for one address, whatever the address',
    async (path) => {
      // One address has an account and the other has none; both must be blocked at the same call,
      // or the 429 would tell them apart.
      for (const email of [DEMO_USER_EMAIL, 'ninguem@vireto.app']) {
        for (let i = 0; i < 5; i += 1) {
          expect((await demo.call(path, { body: { email } })).status).toBe(200);
        }
        expect(await demo.call(path, { body: { email: email.toUpperCase() } })).toMatchObject({
          status: 429,
          body: tooMany,
        });
      }
      expect((await demo.call(path, { body: { email: 'outra@vireto.app' } })).status).toBe(200);
    },
  );

  it('takes the limit and window from the settings', async () => {
    // The API from beforeEach has to be closed here, because afterEach closes just the one that
    // demo then points to.
    await demo.close();
    demo = await startDemoApi({ attemptLimit: 2, attemptWindowSeconds: 30 });
    const body = { email: DEMO_USER_EMAIL };
    await demo.call('/auth/forgot-password', { body });
    await demo.call('/auth/forgot-password', { body });
    expect((await demo.call('/auth/forgot-password', { body })).status).toBe(429);
    demo.clock.advance(31);
    expect((await demo.call('/auth/forgot-password', { body })).status).toBe(200);
  });
});
