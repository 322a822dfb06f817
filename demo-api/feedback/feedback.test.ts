import { demoToken } from '../testing/session';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

let demo: RunningDemoApi;
let token: string;
beforeEach(async () => {
  demo = await startDemoApi();
  token = await demoToken(demo);
});
afterEach(() => demo.close());

const feedback = {
  rating: 0,
  suggestion: '',
  resolution: '390x844',
  location: 'http://localhost:3000/app/home',
  userAgent: '{\n  "ua": "x"\n}',
  platform: 'web',
};
const send = (body: unknown) => demo.call('/feedback', { body, token });

describe('POST /feedback', () => {
  it('keeps the feedback for the controls and stamps the user', async () => {
    const before = Date.parse((await demo.call('/users/me', { token })).body.lastFeedbackSent);
    expect(Number.isNaN(before)).toBe(true);
    const answer = await send(feedback);
    expect(answer.status).toBe(200);
    const me = (await demo.call('/users/me', { token })).body;
    expect(me.lastFeedbackSent).toBe(new Date(demo.clock.now()).toISOString());
    expect((await demo.control('/feedback')).body).toEqual([
      expect.objectContaining({ ...feedback, userId: me.id }),
    ]);
    await demo.control('/reset', { body: {} });
    expect((await demo.control('/feedback')).body).toEqual([]);
  });

  it.each([
    ['no rating', { rating: undefined }],
    ['a rating above 10', { rating: 11 }],
    ['a fractional rating', { rating: 7.5 }],
    ['a rating as text', { rating: '7' }],
    ['no suggestion', { suggestion: undefined }],
    ['a resolution that is no size', { resolution: '390 x 844' }],
    ['no location', { location: '' }],
    ['a user agent that is no text', { userAgent: { ua: 'x' } }],
    ['an unknown platform', { platform: 'desktop' }],
  ])('refuses %s and stamps nothing', async (_case, change) => {
    expect((await send({ ...feedback, ...change })).status).toBe(400);
    expect((await demo.control('/feedback')).body).toEqual([]);
    expect((await demo.call('/users/me', { token })).body.lastFeedbackSent).toBeNull();
  });

  it('needs a user', async () => {
    expect((await demo.call('/feedback', { body: feedback })).status).toBe(401);
  });
});
