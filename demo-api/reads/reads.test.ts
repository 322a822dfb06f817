/*
 * Checks what a logged-in user may read and how missing, malformed or expired tokens are refused.
 * Each test gets a new server and logs in first, so moving the clock in one test cannot expire the
 * token of another.
 */
import { menuCategories } from '../data/menuCategories';
import { userTags } from '../data/tags';
import { DEMO_USER_EMAIL } from '../data/users';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

let demo: RunningDemoApi;
let token: string;
beforeEach(async () => {
  demo = await startDemoApi();
  const { body } = await demo.call('/auth/local', {
    body: { identifier: DEMO_USER_EMAIL, password: 'vireto123' },
  });
  token = body.jwt;
});
afterEach(() => demo.close());

const unauthorized = { statusCode: 401, error: 'Unauthorized', message: 'Invalid token' };
const paths = ['/menu-categories', '/users/me'];

describe('reads of a logged-in user', () => {
  // toMatchObject compares arrays by length as well, so extra or missing fixture entries fail.
  it.each([
    ['/menu-categories', () => menuCategories],
    ['/user-tag-list', () => userTags],
  ])('%s answers the shared fixture', async (path, expected) => {
    expect(await demo.call(path, { token })).toMatchObject({ status: 200, body: expected() });
  });

  it('/users/me answers the caller without server-side fields', async () => {
    const { body } = await demo.call('/users/me', { token });
    expect(body).toMatchObject({ id: 1, email: DEMO_USER_EMAIL });
    expect(body).not.toHaveProperty('passwordHash');
  });

  // Headers are built by functions because this table is made before beforeEach has fetched a
  // token; a plain value would hold undefined.
  const callers: [string, () => Record<string, string>][] = [
    ['no header', () => ({})],
    ['a garbage token', () => ({ Authorization: 'Bearer abc.def.ghi' })],
    ['a token without the Bearer scheme', () => ({ Authorization: token })],
  ];
  describe.each(paths)('%s', (path) => {
    it.each(callers)('answers 401 to %s', async (_case, headers) => {
      expect(await demo.call(path, { headers: headers() })).toMatchObject({
        status: 401,
        body: unauthorized,
      });
    });

    it('answers 401 once the token has expired', async () => {
      // Together with the 3599-second test below, this fixes the limit: a token works for one hour
      // and is refused at 3600 seconds.
      demo.clock.advance(3600);
      expect(await demo.call(path, { token })).toMatchObject({ status: 401, body: unauthorized });
    });
  });

  it('serves the interest tags to visitors too, but answers 401 to a bad token', async () => {
    expect(await demo.call('/user-tag-list')).toMatchObject({ status: 200, body: userTags });
    // Leaving the token out is allowed here, but one that is sent must be valid.
    expect((await demo.call('/user-tag-list', { token: 'abc.def.ghi' })).status).toBe(401);
  });

  it('accepts a token up to its last second', async () => {
    demo.clock.advance(3599);
    expect((await demo.call('/users/me', { token })).status).toBe(200);
  });
});
