/*
 * Exercises login and sign-up over HTTP against a demo API started anew for each test. Refusals
 * are told apart by the error id in the body, since the form errors share status 400. Successful
 * answers are followed by a call to /users/me or a second login, which proves that the token and
 * the stored password really work.
 */
import { DEMO_USER_EMAIL, PENDING_USER_EMAIL, seedUsers } from '../data/users';
import { errorId, startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

let demo: RunningDemoApi;
beforeEach(async () => {
  demo = await startDemoApi();
});
afterEach(() => demo.close());

const login = (body: unknown) => demo.call('/auth/local', { body });

describe('POST /auth/local', () => {
  it('returns a token and the public user record', async () => {
    const { status, body } = await login({ identifier: DEMO_USER_EMAIL, password: 'vireto123' });

    expect(status).toBe(200);
    // Three base64url parts joined by dots are the compact form of a signed JWT.
    expect(body.jwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The match is on the whole record, so an extra field with a value, such as a password hash,
    // would fail it.
    expect(body.user).toEqual(seedUsers[0]);
    const me = await demo.call('/users/me', { token: body.jwt });
    expect(me.body.email).toBe(DEMO_USER_EMAIL);
  });

  const INVALID = 'Auth.form.error.invalid';
  const UNCONFIRMED = 'Auth.form.error.confirmed';
  const [demoUser, pending] = [DEMO_USER_EMAIL, PENDING_USER_EMAIL];
  // The last two rows fix the order of the checks: an unconfirmed account is named as such after
  // the right password, and a wrong one gets the same answer as an unknown e-mail.
  it.each([
    ['upper-case e-mail', { identifier: 'DEMO@Vireto.App', password: 'vireto123' }, 200, undefined],
    ['wrong password', { identifier: demoUser, password: 'nope123' }, 400, INVALID],
    ['unknown e-mail', { identifier: 'ninguem@vireto.app', password: 'vireto123' }, 400, INVALID],
    ['missing password', { identifier: demoUser }, 400, INVALID],
    ['missing identifier', { password: 'vireto123' }, 400, INVALID],
    ['unconfirmed user', { identifier: pending, password: 'vireto123' }, 400, UNCONFIRMED],
    ['unconfirmed user, wrong password', { identifier: pending, password: 'x12345' }, 400, INVALID],
  ])('%s → %i %s', async (_case, body, status, id) => {
    const answer = await login(body);
    expect(answer.status).toBe(status);
    if (id) {
      expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request' });
      expect(errorId(answer)).toBe(id);
      // The same detail is sent under both data and message, and errorId alone would not cover the
      // second place.
      expect(answer.body.message[0].messages[0].id).toBe(id);
    }
  });

  it('uses the password setting for the seeded users', async () => {
    await demo.close();
    demo = await startDemoApi({ demoPassword: 'outra-senha' });
    expect((await login({ identifier: DEMO_USER_EMAIL, password: 'vireto123' })).status).toBe(400);
    expect((await login({ identifier: DEMO_USER_EMAIL, password: 'outra-senha' })).status).toBe(
      200,
    );
  });
});

describe('POST /auth/local/register', () => {
  // The capitals in the address matter: the tests below expect it back in lower case and log in
  // with that form.
  const valid = {
    name: 'Bia Nova',
    email: 'Bia@Exemplo.com',
    username: 'bia',
    password: 'segredo1',
    utmParams: { utm_source: 'newsletter' },
  };

  it.each([
    ['malformed e-mail', { ...valid, email: 'bia@' }, 'Auth.form.error.email.format'],
    ['missing e-mail', { ...valid, email: undefined }, 'Auth.form.error.email.format'],
    ['short password', { ...valid, password: '12345' }, 'Auth.form.error.password.short'],
    ['missing password', { ...valid, password: undefined }, 'Auth.form.error.password.short'],
    [
      'taken e-mail, other case',
      { ...valid, email: 'DEMO@vireto.app' },
      'Auth.form.error.email.taken',
    ],
  ])('%s → 400 %s', async (_case, body, id) => {
    const answer = await demo.call('/auth/local/register', { body });
    expect(answer.status).toBe(400);
    expect(errorId(answer)).toBe(id);
  });

  it('creates one user when two sign-ups of one address arrive together', async () => {
    const answers = await Promise.all(
      ['Bia@Exemplo.com', 'bia@exemplo.com '].map((email) =>
        demo.call('/auth/local/register', { body: { ...valid, email } }),
      ),
    );
    // Either request may win, hence the sorting before the comparison.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
    expect(answers.map(errorId).sort()).toEqual(['', 'Auth.form.error.email.taken']);
  });

  it('creates a confirmed user who is logged in at once and can log in again', async () => {
    const { status, body } = await demo.call('/auth/local/register', { body: valid });

    expect(status).toBe(200);
    expect(body.user).toMatchObject({
      email: 'bia@exemplo.com',
      name: 'Bia Nova',
      confirmed: true,
    });
    // The sign-up sends utmParams, but the public record must not hand them back.
    expect(body.user).not.toHaveProperty('utmParams');
    expect(body.user).not.toHaveProperty('passwordHash');
    expect((await demo.call('/users/me', { token: body.jwt })).body.id).toBe(body.user.id);
    const again = await login({ identifier: 'bia@exemplo.com', password: 'segredo1' });
    expect(again.status).toBe(200);
  });
});
