import { userTags } from '../data/tags';
import { DEMO_USER_EMAIL } from '../data/users';
import { demoToken, newUserToken } from '../testing/session';
import { MAX_SUPPORT_MESSAGE, SUPPORT_ADDRESS } from './routes';
import { errorId, startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

const INVALID = 'Auth.form.error.invalid';
const SHORT = 'Auth.form.error.password.short';

let demo: RunningDemoApi;
let token: string;
beforeEach(async () => {
  demo = await startDemoApi();
  token = await demoToken(demo);
});
afterEach(() => demo.close());

const update = (body: unknown, auth = token) =>
  demo.call('/user/update', { method: 'PATCH', body, token: auth });

describe('PATCH /user/update', () => {
  it('saves interest tags sent as id strings, in rising order, and /users/me reads them back', async () => {
    const answer = await update({ tags: ['8', '2', '4'] });
    expect(answer.status).toBe(200);
    expect(answer.body.tags).toEqual([2, 4, 8].map((id) => userTags.find((tag) => tag.id === id)));
    expect(answer.body).not.toHaveProperty('passwordHash');
    expect(
      (await demo.call('/users/me', { token })).body.tags.map((tag: { id: number }) => tag.id),
    ).toEqual([2, 4, 8]);
  });

  it('saves a new name and leaves the tags alone', async () => {
    const before = (await demo.call('/users/me', { token })).body.tags;
    const answer = await update({ name: '  Ana Souza ' });
    expect(answer.body).toMatchObject({ name: 'Ana Souza', tags: before });
  });

  it('clears the interests with an empty list', async () => {
    expect((await update({ tags: [] })).body.tags).toEqual([]);
  });

  it.each([
    ['an unknown tag', { tags: ['99'] }],
    ['tags that are no list', { tags: '1,2' }],
    ['an empty name', { name: '  ' }],
    ['a name that is no text', { name: 5 }],
  ])('refuses %s', async (_case, body) => {
    expect((await update(body)).status).toBe(400);
  });

  it('answers 401 without a valid token', async () => {
    expect((await update({ tags: ['1'] }, '')).status).toBe(401);
    expect((await update({ tags: ['1'] }, 'abc')).status).toBe(401);
  });
});

describe('PATCH /user/change-password', () => {
  const change = (body: unknown, auth = token) =>
    demo.call('/user/change-password', { method: 'PATCH', body, token: auth });
  const login = (password: string) =>
    demo.call('/auth/local', { body: { identifier: DEMO_USER_EMAIL, password } });

  it('sets the new password and hands back a fresh session', async () => {
    const answer = await change({ password: 'vireto123', newPassword: 'senha-nova-1' });
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ id: 1, email: DEMO_USER_EMAIL });
    expect(answer.body.user).not.toHaveProperty('passwordHash');
    expect(answer.body.user).not.toHaveProperty('tokenVersion');
    expect((await demo.call('/users/me', { token: answer.body.jwt })).status).toBe(200);
    expect((await login('senha-nova-1')).status).toBe(200);
    expect((await login('vireto123')).status).toBe(400);
  });

  it.each([
    ['a wrong current password', { password: 'errada1', newPassword: 'senha-nova-1' }, INVALID],
    ['no current password', { newPassword: 'senha-nova-1' }, INVALID],
    ['a current password that is no text', { password: 5, newPassword: 'x' }, INVALID],
    ['a short new password', { password: 'vireto123', newPassword: '12345' }, SHORT],
    ['no new password', { password: 'vireto123' }, SHORT],
  ])('refuses %s with 400 and keeps the password and the token', async (_case, body, id) => {
    const answer = await change(body);
    expect(answer.status).toBe(400);
    expect(errorId(answer)).toBe(id);
    expect((await demo.call('/users/me', { token })).status).toBe(200);
    expect((await login('vireto123')).status).toBe(200);
  });

  it.each([
    ['no token', ''],
    ['a bad token', 'abc'],
  ])('answers 401 with %s', async (_case, auth) => {
    expect((await change({ password: 'vireto123', newPassword: 'x12345' }, auth)).status).toBe(401);
  });

  it('counts wrong current passwords with failed logins', async () => {
    for (let i = 0; i < 5; i += 1) await change({ password: `errada-${i}`, newPassword: 'x12345' });
    const right = { password: 'vireto123', newPassword: 'senha-nova-1' };
    expect((await change(right)).status).toBe(429);
    expect((await login('vireto123')).status).toBe(429);
    demo.clock.advance(10 * 60 + 1);
    expect((await change(right)).status).toBe(200);
  });
});

describe('DELETE /user/delete', () => {
  const erase = (auth: string) => demo.call('/user/delete', { method: 'DELETE', token: auth });
  const login = () =>
    demo.call('/auth/local', { body: { identifier: DEMO_USER_EMAIL, password: 'vireto123' } });

  it('erases the caller: its tokens, their renewals and its login stop holding', async () => {
    const second = (await login()).body.jwt as string;
    expect((await demo.call('/user-content-list', { token })).status).toBe(200);
    expect((await erase(token)).status).toBe(200);
    for (const held of [token, second]) {
      expect((await demo.call('/users/me', { token: held })).status).toBe(401);
      expect((await demo.call('/user-content-list', { token: held })).status).toBe(401);
      expect((await demo.call('/renew-token', { body: { token: held } })).status).toBe(401);
      expect((await erase(held)).status).toBe(401);
    }
    expect(await login()).toMatchObject({ status: 400 });
  });

  it('takes the user’s feedback with it and leaves other users alone', async () => {
    const other = await newUserToken(demo, 'outra@vireto.app');
    const feedback = { rating: 9, suggestion: '', resolution: '390x844', location: 'x' };
    const sent = { ...feedback, userAgent: 'ua', platform: 'web' };
    await demo.call('/feedback', { body: sent, token });
    await demo.call('/feedback', { body: sent, token: other });
    const otherId = (await demo.call('/users/me', { token: other })).body.id as number;
    expect((await erase(token)).status).toBe(200);
    expect((await demo.control('/feedback')).body).toEqual([
      expect.objectContaining({ userId: otherId }),
    ]);
    expect((await demo.call('/users/me', { token: other })).status).toBe(200);
  });

  it('answers 401 to a visitor or a bad token', async () => {
    expect((await erase('')).status).toBe(401);
    expect((await erase('abc')).status).toBe(401);
    expect((await demo.call('/users/me', { token })).status).toBe(200);
  });
});

describe('POST /user/send-support-message', () => {
  const send = (body: unknown, auth = token) =>
    demo.call('/user/send-support-message', { body, token: auth });
  const outbox = async () => (await demo.control('/outbox')).body as { to: string; text: string }[];

  it('puts the message into the outbox, to the support address, and never prints it', async () => {
    await demo.control('/outbox/clear', { body: {} });
    const answer = await send({ supportMessage: 'Não consigo baixar o episódio 3.' });
    expect(answer.status).toBe(200);
    const mails = await outbox();
    expect(mails).toEqual([
      expect.objectContaining({
        to: SUPPORT_ADDRESS,
        subject: expect.stringContaining(DEMO_USER_EMAIL),
        text: 'Não consigo baixar o episódio 3.',
      }),
    ]);
    expect(demo.printed.filter((line) => line.includes('episódio 3'))).toEqual([]);
  });

  it('takes a message of the largest length', async () => {
    expect((await send({ supportMessage: 'a'.repeat(MAX_SUPPORT_MESSAGE) })).status).toBe(200);
  });

  it.each([
    ['an empty message', { supportMessage: '' }],
    ['blanks only', { supportMessage: ' \n\t ' }],
    ['no message', {}],
    ['a message that is no text', { supportMessage: 42 }],
    ['a message over the cap', { supportMessage: 'a'.repeat(MAX_SUPPORT_MESSAGE + 1) }],
  ])('refuses %s with 400 and sends nothing', async (_case, body) => {
    await demo.control('/outbox/clear', { body: {} });
    expect((await send(body)).status).toBe(400);
    expect(await outbox()).toEqual([]);
  });

  it('answers 401 without a valid token', async () => {
    expect((await send({ supportMessage: 'oi' }, '')).status).toBe(401);
    expect((await send({ supportMessage: 'oi' }, 'abc')).status).toBe(401);
  });
});
