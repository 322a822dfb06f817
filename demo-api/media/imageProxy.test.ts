import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';
import { proxiedImagePath } from './imageProxy';

const OWN = 'http://localhost:4230';

describe('proxiedImagePath', () => {
  it.each([
    ['a catalogue image', `${OWN}/uploads/images/a.png`, '/uploads/images/a.png'],
    [
      'a platform thumbnail',
      `${OWN}/p/123/thumbnail/entry_id/1_x/width/222`,
      '/p/123/thumbnail/entry_id/1_x/width/222',
    ],
    ['another host', 'http://evil.example/uploads/images/a.png', null],
    ['another port', 'http://localhost:4231/uploads/images/a.png', null],
    ['credentials', 'http://user:pw@localhost:4230/uploads/images/a.png', null],
    ['a path climbing out', `${OWN}/uploads/images/../../auth/local`, null],
    ['encoded dots climbing out', `${OWN}/uploads/images/%2e%2e/%2e%2e/users/me`, null],
    ['an API read', `${OWN}/users/me`, null],
    ['audio', `${OWN}/uploads/audio/a.wav`, null],
    ['a query', `${OWN}/uploads/images/a.png?x=1`, null],
    ['no address', null, null],
    ['not an address', 'uploads/images/a.png', null],
  ])('%s', (_label, address, path) => {
    expect(proxiedImagePath(address, OWN)).toBe(path);
  });
});

describe('the image proxy stand-in', () => {
  let demo: RunningDemoApi;
  let own: string;
  beforeAll(async () => {
    demo = await startDemoApi();
    own = demo.base.replace('127.0.0.1', 'localhost');
  });
  afterAll(() => demo.close());

  const bytesOf = async (path: string) => {
    const response = await fetch(demo.base + path);
    return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  it('answers an own image as its address does, and refuses anything else', async () => {
    const home = (await (await fetch(`${demo.base}/home-page`)).json()) as unknown;
    const image = JSON.stringify(home).match(
      /"(http:\/\/localhost:\d+\/uploads\/images\/[^"]+)"/,
    )?.[1];
    expect(image).toBeDefined();
    const path = new URL(image!).pathname;

    const direct = await bytesOf(path);
    const proxied = await bytesOf(`/image-proxy?url=${own}${path}`);
    expect(proxied.status).toBe(200);
    expect(proxied.bytes.equals(direct.bytes)).toBe(true);

    for (const target of [`http://example.com${path}`, `${own}/users/me`]) {
      expect((await bytesOf(`/image-proxy?url=${target}`)).status).toBe(403);
    }
  });
});
