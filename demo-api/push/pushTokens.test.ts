import { demoToken, newUserToken } from '../testing/session';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

let demo: RunningDemoApi;
let token: string;
beforeEach(async () => {
  demo = await startDemoApi();
  token = await demoToken(demo);
});
afterEach(() => demo.close());

const register = (fcmToken: unknown, as = token) =>
  demo.call('/fcm-tokens', { body: { fcmToken }, token: as });
const listed = async () =>
  ((await demo.control('/fcm-tokens')).body as { userId: number; fcmToken: string }[]).map(
    ({ userId, fcmToken }) => [userId, fcmToken],
  );

describe('POST /fcm-tokens', () => {
  it('keeps each token once per user, and apart for each user', async () => {
    const me = (await demo.call('/users/me', { token })).body.id as number;
    expect((await register('device-a')).status).toBe(201);
    const again = await register('device-a');
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ userId: me, fcmToken: 'device-a' });
    expect((await register('device-b')).status).toBe(201);
    const other = await newUserToken(demo, 'other@example.com');
    const otherId = (await demo.call('/users/me', { token: other })).body.id as number;
    expect((await register('device-a', other)).status).toBe(201);
    expect(await listed()).toEqual([
      [me, 'device-a'],
      [me, 'device-b'],
      [otherId, 'device-a'],
    ]);
    await demo.control('/reset', { body: {} });
    expect(await listed()).toEqual([]);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a blank token', '   '],
    ['a token that is no text', 42],
    ['an overlong token', 'x'.repeat(4097)],
  ])('refuses %s and keeps nothing', async (_case, fcmToken) => {
    expect((await register(fcmToken)).status).toBe(400);
    expect(await listed()).toEqual([]);
  });

  it('needs a user', async () => {
    expect((await demo.call('/fcm-tokens', { body: { fcmToken: 'x' } })).status).toBe(401);
    expect(await listed()).toEqual([]);
  });
});
