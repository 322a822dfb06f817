import { userTags } from '../data/tags';
import { demoToken } from '../testing/session';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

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
