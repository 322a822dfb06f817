/*
 * Exercises the video platform's addresses over real HTTP against one demo API, which is started
 * once and shared by the first suite. The entry ids it asks for come from a catalogue built with
 * the server's own base address and clock, so both sides should name the same entries. A control
 * reset after each test keeps recorded analytics from reaching the next one. The last suite needs
 * no server: it edits a catalogue of its own and reads the map that platformEntries makes of it.
 */
import { readFileSync } from 'node:fs';
import { Script } from 'node:vm';
import { createCatalogue } from '../data/catalogue';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';
import { platformEntries } from './entries';

const VIDEO = readFileSync(new URL('../media/files/demo-video.webm', import.meta.url));
/**
 * The subpartner repeats the partner unless a case passes its own, because the route answers 404
 * when the two differ. The entry goes in unescaped, so a case can bring its own percent-encoding.
 */
const manifest = (entry: string, file = 'video.mp4', partner = '1000', sub = partner) =>
  `/p/${partner}/sp/${sub}/playManifest/entryId/${entry}/format/url/${file}`;
/**
 * The width is a string so that cases can send malformed numbers such as 2e2.
 */
const thumbnail = (entry: string, width: string) =>
  `/p/1000/thumbnail/entry_id/${entry}/width/${width}`;

describe('video platform stand-in', () => {
  let demo: RunningDemoApi;
  beforeAll(async () => {
    demo = await startDemoApi();
  });
  afterAll(() => demo.close());
  afterEach(() => demo.control('/reset', { body: {} }));

  // Keeps the body as raw bytes, so video and PNG data can be compared exactly.
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(demo.base + path, { headers });
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };
  // Ids expected to play the demo video: the entries of video contents, plus the trailers of
  // contents and series. Missing ids are filtered out, and an id shared by several records may
  // appear more than once.
  const videoIds = () => {
    const catalogue = createCatalogue({ apiBaseUrl: demo.base, now: demo.clock.now() });
    return [
      ...catalogue.contents
        .filter((item) => item.mediaType === 'video')
        .map((item) => item.kalturaId),
      ...[...catalogue.contents, ...catalogue.series].map((item) => item.kalturaTrailerId),
    ].filter((id): id is string => typeof id === 'string');
  };

  it('serves the player library at the script address the document head writes', async () => {
    const { response, bytes } = await get('/p/1000/embedPlaykitJs/uiconf_id/2000');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const script = bytes.toString('utf8');
    expect(script).toContain('window.KalturaPlayer = Object.freeze(');
    // It parses as a script; running it needs a page.
    expect(() => new Script(script)).not.toThrow();
  });

  it('plays every video and trailer entry of the catalogue as the demo video', async () => {
    const ids = videoIds();
    // Without a minimum, an empty list would let the loop below pass without checking anything.
    expect(ids.length).toBeGreaterThan(10);
    expect(ids).toContain('1_vrt00001');
    for (const id of new Set(ids)) {
      const { response, bytes } = await get(manifest(id));
      expect(response.status, id).toBe(200);
      // The address ends in video.mp4, but the reply names the real type of the file.
      expect(response.headers.get('content-type')).toBe('video/webm');
      expect(bytes.equals(VIDEO), id).toBe(true);
    }
  });

  it('serves byte ranges of the demo video, for seeking', async () => {
    const [id] = videoIds();
    // An HTTP range includes both ends while subarray leaves out its end, so bytes 100-199 are the
    // 100 bytes of subarray(100, 200).
    const { response, bytes } = await get(manifest(id!), { Range: 'bytes=100-199' });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 100-199/${VIDEO.length}`);
    expect(bytes.equals(VIDEO.subarray(100, 200))).toBe(true);
  });

  // A wrong entry or file gives 404, and a bad width on a known entry gives 400. Number would read
  // 2e2 as 200, but the route takes plain digits only.
  it.each([
    ['an unknown entry', manifest('1_unknown'), 404],
    ['the audio form of a video entry', manifest('1_vrt00001', 'video.mp3'), 404],
    ['another file name', manifest('1_vrt00001', 'video.avi'), 404],
    ['two different partner ids', manifest('1_vrt00001', 'video.mp4', '1000', '1001'), 404],
    ['an encoded slash in the entry', manifest('1_vrt00001%2F..'), 404],
    ['a thumbnail of an unknown entry', thumbnail('1_unknown', '222'), 404],
    ['a thumbnail without a width', thumbnail('1_vrt00001', '0'), 400],
    ['a thumbnail wider than the limit', thumbnail('1_vrt00001', '5000'), 400],
    ['a thumbnail width that is no number', thumbnail('1_vrt00001', '2e2'), 400],
  ])('refuses %s', async (_label, path, status) => {
    expect((await get(path)).response.status).toBe(status);
  });

  // Heights are rounded to whole pixels: 222 * 9 / 16 is 124.875, hence 125.
  it.each([
    ['222', 222, 125],
    ['640', 640, 360],
  ])('draws a thumbnail %s px wide as a 16:9 PNG', async (width, w, h) => {
    const { response, bytes } = await get(thumbnail('1_vrt00001', width));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG starts with 8 signature bytes and a 4-byte chunk length, so the first chunk's name is
    // at byte 12, its width at 16 and its height at 20, both big-endian.
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([w, h]);
  });

  it('records every analytics query in order, for the controls only, until a reset', async () => {
    const query = (index: number) =>
      `service=analytics&action=trackEvent&entryId=1_vrt00001&eventType=${index}&eventIndex=${index}`;
    for (const index of [1, 2, 3]) {
      const answer = await demo.call(`/kaltura/api_v3/index.php?${query(index)}`);
      expect(answer.status).toBe(200);
    }
    const hits = (await demo.control('/kaltura/analytics')).body as {
      query: Record<string, string>;
    }[];
    expect(
      hits.map((hit) => [hit.query.eventType, hit.query.eventIndex, hit.query.entryId]),
    ).toEqual([
      ['1', '1', '1_vrt00001'],
      ['2', '2', '1_vrt00001'],
      ['3', '3', '1_vrt00001'],
    ]);
    // The platform is another service: the REST backend's request log leaves its requests out.
    await get(manifest('1_vrt00001'));
    // One REST call beside the platform request shows that the log is recording, so the missing
    // platform path means something.
    await demo.call('/coming-soon');
    expect(
      ((await demo.control('/log')).body as { path: string }[]).map((entry) => entry.path),
    ).toEqual(['/coming-soon']);
    await demo.control('/reset', { body: {} });
    expect((await demo.control('/kaltura/analytics')).body).toEqual([]);
  });

  it('applies injected faults to platform addresses too', async () => {
    const path = manifest('1_vrt00001');
    // The fault is spent after one request, so the second request gets the normal reply.
    await demo.control('/faults', { body: { method: 'GET', path, status: 503, times: 1 } });
    expect((await get(path)).response.status).toBe(503);
    expect((await get(path)).response.status).toBe(200);
  });
});

describe('platformEntries', () => {
  it('maps videos and trailers to the demo video and a podcast entry to its own audio', () => {
    const catalogue = createCatalogue();
    const podcast = catalogue.contents.find((item) => item.mediaType === 'podcast')!;
    const video = catalogue.contents.find((item) => item.mediaType === 'video')!;
    const announced = catalogue.contents.find((item) => item.status === 'ComingSoon')!;
    // Must come before platformEntries, which reads the ids when it is called.
    podcast.kalturaId = '1_pod';
    const entries = platformEntries(catalogue);
    expect(entries.get('1_pod')).toEqual({
      title: podcast.title,
      medium: { kind: 'audio', path: new URL(podcast.buzzsproutURL!).pathname },
    });
    expect(entries.get(video.kalturaId!)).toEqual({
      title: video.title,
      medium: { kind: 'video' },
    });
    expect(entries.get('1_vrtt0001')?.medium).toEqual({ kind: 'video' });
    expect([...entries.keys()]).not.toContain(null);
    // Confirms that the catalogue does hold a null id, without which the check for a null key
    // would prove nothing.
    expect(announced.kalturaId).toBeNull();
  });
});
