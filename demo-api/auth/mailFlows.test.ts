/*
 * Follows the two mail flows, password reset and e-mail confirmation, from the request to the
 * effect of the code in the link. Mails are read back through the control route /outbox, and codes
 * are taken from the link just as a user's browser would send them. The demo clock is moved to let
 * codes expire, and each test has its own API, so the outbox starts empty.
 */
import { DEMO_USER_EMAIL, PENDING_USER_EMAIL } from '../data/users';
import type { Mail } from '../store/outbox';
import { errorId, startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

let demo: RunningDemoApi;
beforeEach(async () => {
  // The setting ends in a slash on purpose: the routes add "/reset-password" themselves, so a
  // slash that was kept would give "//reset-password" and fail the link checks below.
  demo = await startDemoApi({ webBaseUrl: 'http://web.test/' });
});
afterEach(() => demo.close());

async function lastMail(): Promise<Mail> {
  // The newest mail is the last entry, so this must be called after the request whose mail is
  // wanted.
  const mail = ((await demo.control('/outbox')).body as Mail[]).at(-1);
  if (!mail) throw new Error('the outbox is empty');
  return mail;
}

const lastMailLink = async () => new URL((await lastMail()).link);

async function requestReset(email = DEMO_USER_EMAIL): Promise<string> {
  expect(await demo.call('/auth/forgot-password', { body: { email } })).toMatchObject({
    status: 200,
    body: { ok: true },
  });
  return (await lastMailLink()).searchParams.get('code') ?? '';
}

/**
 * The confirmation defaults to the password itself, so a test passes a third argument just to make
 * the two differ.
 */
const reset = (code: string, password = 'nova-senha', passwordConfirmation = password) =>
  demo.call('/auth/reset-password', { body: { code, password, passwordConfirmation } });

const login = (password: string) =>
  demo.call('/auth/local', { body: { identifier: DEMO_USER_EMAIL, password } });

describe('password reset through the outbox', () => {
  it('mails a link to the web client, prints it, and the code sets a new password once', async () => {
    const code = await requestReset();

    const mail = await lastMail();
    const link = new URL(mail.link);
    expect(mail.to).toBe(DEMO_USER_EMAIL);
    expect(link.origin + link.pathname).toBe('http://web.test/reset-password');
    expect(link.searchParams.get('email')).toBe(DEMO_USER_EMAIL);
    // The code is 64 lower-case hex digits, which is why the wrong code further down is 64 times
    // "f": it has the right shape but was not issued.
    expect(code).toMatch(/^[0-9a-f]{64}$/);
    const printed = demo.printed.find((line) => line.includes(mail.link));
    expect(printed).toContain(DEMO_USER_EMAIL);
    expect(printed).toContain(mail.subject);

    const done = await reset(code);
    expect(done.status).toBe(200);
    expect(done.body.user.email).toBe(DEMO_USER_EMAIL);
    expect((await demo.call('/users/me', { token: done.body.jwt })).status).toBe(200);
    expect((await login('nova-senha')).status).toBe(200);
    expect((await login('vireto123')).status).toBe(400);

    // The second try uses another valid password, so the spent code is the one thing left to
    // refuse.
    const again = await reset(code, 'terceira-senha');
    expect(again.status).toBe(400);
    expect(errorId(again)).toBe('Auth.form.error.code.provide');
  });

  it('answers the same for an unknown address and mails nothing', async () => {
    const answer = await demo.call('/auth/forgot-password', { body: { email: 'ninguem@x.com' } });
    expect(answer).toMatchObject({ status: 200, body: { ok: true } });
    // The answer hides that the account is missing, so the empty outbox is the evidence that no
    // mail went out.
    expect((await demo.control('/outbox')).body).toEqual([]);
  });

  it('refuses an expired code', async () => {
    const code = await requestReset();
    demo.clock.advance(3600 + 1);
    expect(errorId(await reset(code))).toBe('Auth.form.error.code.provide');
  });

  it('takes the code lifetime from the settings', async () => {
    await demo.close();
    demo = await startDemoApi({ codeTtlSeconds: 60 });
    const code = await requestReset();
    // At 59 of 60 seconds the code must still work.
    demo.clock.advance(59);
    expect((await reset(code)).status).toBe(200);
  });

  it('keeps only the newest code of a user', async () => {
    const first = await requestReset();
    const second = await requestReset();
    // Issuing the second code has to make the first useless, although the first was neither used
    // nor expired.
    expect(errorId(await reset(first))).toBe('Auth.form.error.code.provide');
    expect((await reset(second)).status).toBe(200);
  });

  it.each([
    [
      'a wrong code',
      () => 'f'.repeat(64),
      'nova-senha',
      'nova-senha',
      'Auth.form.error.code.provide',
    ],
    ['no code', () => '', 'nova-senha', 'nova-senha', 'Auth.form.error.code.provide'],
    [
      'different passwords',
      (code: string) => code,
      'nova-senha',
      'outra-senha',
      'Auth.form.error.password.matching',
    ],
    ['a short password', (code: string) => code, '123', '123', 'Auth.form.error.password.short'],
  ])('refuses %s without spending the code', async (_case, pick, password, confirmation, id) => {
    // A real code is requested in every row, even where pick ignores it, because the last step
    // needs one that is still unspent.
    const code = await requestReset();

    const refused = await reset(pick(code), password, confirmation);

    expect(refused.status).toBe(400);
    expect(errorId(refused)).toBe(id);
    // This works because the route compares and measures the passwords before it consumes the
    // code; consuming first would make this call fail after a simple typing mistake.
    expect((await reset(code)).status).toBe(200);
  });
});

describe('e-mail confirmation', () => {
  const pendingLogin = () =>
    demo.call('/auth/local', { body: { identifier: PENDING_USER_EMAIL, password: 'vireto123' } });

  it('mails a link to the API that confirms the user once and redirects to the web client', async () => {
    expect(errorId(await pendingLogin())).toBe('Auth.form.error.confirmed');
    const sent = await demo.call('/auth/send-email-confirmation', {
      body: { email: PENDING_USER_EMAIL },
    });
    expect(sent).toMatchObject({ status: 200, body: { email: PENDING_USER_EMAIL, sent: true } });

    const link = await lastMailLink();
    expect(link.origin).toBe(demo.base.replace('127.0.0.1', 'localhost'));
    // Just the path and query are kept, since demo.call adds its own base.
    const path = link.pathname + link.search;
    const first = await demo.call(path);
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe('http://web.test/email-confirmation-success');
    expect((await pendingLogin()).status).toBe(200);

    // A spent code leads to the login page rather than to an error, and the user stays confirmed.
    const reused = await demo.call(path);
    expect(reused.headers.get('location')).toBe('http://web.test/login');
  });

  it.each([
    ['an unknown address', 'ninguem@vireto.app'],
    ['a confirmed user', DEMO_USER_EMAIL],
  ])('answers sent for %s but mails nothing', async (_case, email) => {
    const sent = await demo.call('/auth/send-email-confirmation', { body: { email } });
    expect(sent).toMatchObject({ status: 200, body: { email, sent: true } });
    // For a confirmed user a code would have nothing left to do, so the route skips the mail but
    // keeps the answer.
    expect((await demo.control('/outbox')).body).toEqual([]);
  });

  it.each([
    ['a wrong code', '?confirmation=abc'],
    ['no code', ''],
  ])('redirects %s to the login page', async (_case, query) => {
    const answer = await demo.call(`/auth/email-confirmation${query}`);
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('http://web.test/login');
  });

  it('refuses an expired confirmation code', async () => {
    await demo.call('/auth/send-email-confirmation', { body: { email: PENDING_USER_EMAIL } });
    const link = await lastMailLink();
    demo.clock.advance(3600 + 1);
    const answer = await demo.call(link.pathname + link.search);
    expect(answer.headers.get('location')).toBe('http://web.test/login');
    // The redirect alone would not show that the account was left untouched, so the login is tried
    // as well.
    expect(errorId(await pendingLogin())).toBe('Auth.form.error.confirmed');
  });
});
