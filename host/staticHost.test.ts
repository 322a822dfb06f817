/*
 * Drives a real static host over HTTP, against a temporary export, and checks status, headers and
 * bytes. One host serves the whole first suite; its folder sits beside an `outside` folder whose
 * secret must never show up in an answer. Requests go through `raw`, which sends paths unchanged
 * and returns bodies still compressed. The second suite starts its own host on a root built to
 * make reads fail, and checks that it logs the failure and keeps serving.
 */
import { request } from 'node:http';
import { mkdir, mkdtemp, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { createStaticHost, type StaticHost } from './staticHost';

/**
 * Content of the file beside the root; finding it in an answer means the host has left its root.
 */
const SECRET = 'outside-the-root-secret';
const INDEX = '<!doctype html><title>app shell</title>';
/**
 * About 3200 characters of one repeated word, so compression shrinks it to far less than a tenth.
 */
const BUNDLE = `export const rows = [${'"linha",'.repeat(400)}];`;

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The bytes read as UTF-8, so it is meaningful only when the answer was not compressed; encoded
   * answers are unpacked from `bytes`.
   */
  body: string;
  bytes: Buffer;
}

// fetch would normalise ".." and decode bodies, so requests go out and come back byte for byte.
function raw(
  port: number,
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so no pooled socket stays open
    // between tests or blurs the connection count.
    const target = { host: '127.0.0.1', port, path, method, headers, agent: false };
    const req = request(target, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: bytes.toString(),
          bytes,
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Counts the sockets still open on the host's HTTP server, turning Node's callback into a promise.
 */
const connections = (server: StaticHost) =>
  new Promise<number>((resolve, reject) =>
    server.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );

let base: string;
let root: string;
let host: StaticHost;
let port: number;

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'static-host-'));
  // The root is `out` and its neighbour is `outside`, so a check that merely compared the start of
  // the path text would take the neighbour for part of the root.
  root = join(base, 'out');
  await mkdir(join(root, '_next/static'), { recursive: true });
  await mkdir(join(root, '.well-known'));
  await mkdir(join(root, 'folder'));
  await mkdir(join(base, 'outside'));
  const files: Record<string, string> = {
    'index.html': INDEX,
    'a.js': 'console.log("a")',
    'name.html': '<p>name page</p>',
    'folder/index.html': '<p>folder index</p>',
    'style.css': 'body{}',
    'icon.svg': '<svg/>',
    'font.woff2': 'woff2',
    'data.bin': 'bin',
    '_next/static/x.js': 'export const x = 1',
    '_next/static/big.js': BUNDLE,
    'photo.png': 'png',
    '.well-known/apple-app-site-association.json': '{"applinks":{}}',
  };
  for (const [name, text] of Object.entries(files)) await writeFile(join(root, name), text);
  await writeFile(join(base, 'outside/secret.txt'), SECRET);
  // Both links lie inside the root, but only the second also points inside it. The tables expect
  // the app's page for the first and the content of `a.js` for the second.
  await symlink(join(base, 'outside/secret.txt'), join(root, 'link-out.txt'));
  await symlink(join(root, 'a.js'), join(root, 'link-in.js'));
  host = createStaticHost({ root, port: 0 });
  // Port 0 lets the system choose, so the real number is known only after `listen`. The
  // parentheses are needed because a line starting with a brace would be read as a block.
  ({ port } = await host.listen());
});

afterAll(async () => {
  // The host stops first, so nothing is being served from the folder when it is removed.
  await host.close();
  await rm(base, { recursive: true, force: true });
});

describe('static host', () => {
  // A path that matches no file gets the app's page with 200, even `/missing.png`, but under
  // `/_next/` it gets a 404. `/folder%2Findex.html` would name a real file once decoded; its
  // encoded slash rules out the file lookup, so the app's page answers.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', INDEX],
    ['/index.html', 200, 'text/html; charset=utf-8', INDEX],
    ['/a.js', 200, 'text/javascript; charset=utf-8', 'console.log("a")'],
    ['/a.js?v=2#top', 200, 'text/javascript; charset=utf-8', 'console.log("a")'],
    ['/name', 200, 'text/html; charset=utf-8', '<p>name page</p>'],
    ['/folder', 200, 'text/html; charset=utf-8', '<p>folder index</p>'],
    ['/folder/', 200, 'text/html; charset=utf-8', '<p>folder index</p>'],
    ['/style.css', 200, 'text/css; charset=utf-8', 'body{}'],
    ['/icon.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/font.woff2', 200, 'font/woff2', 'woff2'],
    ['/data.bin', 200, 'application/octet-stream', 'bin'],
    ['/link-in.js', 200, 'text/javascript; charset=utf-8', 'console.log("a")'],
    ['/_next/static/x.js', 200, 'text/javascript; charset=utf-8', 'export const x = 1'],
    ['/.well-known/apple-app-site-association', 200, 'application/json', '{"applinks":{}}'],
    ['/login', 200, 'text/html; charset=utf-8', INDEX],
    ['/conteudo/123/video', 200, 'text/html; charset=utf-8', INDEX],
    ['/missing.png', 200, 'text/html; charset=utf-8', INDEX],
    ['/link-out.txt', 200, 'text/html; charset=utf-8', INDEX],
    ['/_next/static/missing.js', 404, 'text/plain; charset=utf-8', 'Not Found'],
    ['/_next/data/page.json', 404, 'text/plain; charset=utf-8', 'Not Found'],
    ['/_next/static/%zz.js', 404, 'text/plain; charset=utf-8', 'Not Found'],
    ['/_next%2Fstatic%2Fx.js', 404, 'text/plain; charset=utf-8', 'Not Found'],
    ['/app/content/a%2Fb', 200, 'text/html; charset=utf-8', INDEX],
    ['/app/content/a%5Cb', 200, 'text/html; charset=utf-8', INDEX],
    ['/app/content/%E0%A4%A', 200, 'text/html; charset=utf-8', INDEX],
    ['/app/series/%zz?tab=1', 200, 'text/html; charset=utf-8', INDEX],
    ['/folder%2Findex.html', 200, 'text/html; charset=utf-8', INDEX],
  ])('GET %s → %i %s', async (path, status, type, body) => {
    const answer = await raw(port, path);
    expect([answer.status, answer.headers['content-type'], answer.body]).toEqual([
      status,
      type,
      body,
    ]);
  });

  // The lifetime follows the content type rather than the address: `/name` has no extension, yet
  // is HTML and gets `no-cache`. The association file is JSON, for which `cacheControlFor` gives
  // nothing, so its `no-cache` has to come from the host. `undefined` means the header is absent.
  it.each([
    ['/_next/static/x.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/name', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/font.woff2', 'public, max-age=2592000'],
    ['/icon.svg', 'public, max-age=2592000'],
    ['/photo.png', 'public, max-age=2592000'],
    ['/.well-known/apple-app-site-association', 'no-cache'],
    ['/a.js', undefined],
  ])('caches %s with %s', async (path, cacheControl) => {
    expect((await raw(port, path)).headers['cache-control']).toBe(cacheControl);
  });

  // Each attempt is refused (400) or gets the app's page (200), never a file outside the root.
  it.each([
    ['/../outside/secret.txt', 400],
    ['/../../../../etc/passwd', 400],
    ['/%2e%2e/outside/secret.txt', 400],
    ['/%2E%2E/%2e%2e/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd', 400],
    ['/folder/%2e%2e/%2e%2e/outside/secret.txt', 400],
    ['/..%2foutside/secret.txt', 200],
    ['/..%2f..%2f..%2f..%2f..%2f..%2fetc/passwd', 200],
    ['/folder%2F..%2F..%2Foutside%2Fsecret.txt', 200],
    ['/..%5coutside%5csecret.txt', 200],
    ['/..\\outside\\secret.txt', 200],
    ['/%252e%252e/outside/secret.txt', 200],
    ['/%zz/../outside/secret.txt', 400],
    ['/a.js%00.html', 400],
    ['/%00', 400],
    ['//outside/secret.txt', 200],
    ['/link-out.txt', 200],
  ])('keeps %s inside the root (%i)', async (path, status) => {
    // The status depends on how the segments decode. `/%2e%2e/outside` holds a segment that is
    // exactly `..` and is refused with 400. `/..%2foutside` is one segment, `../outside`, which
    // names no file and so falls to the app's page.
    const answer = await raw(port, path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain(SECRET);
    // The password file of a Unix system has an entry that starts with this text.
    expect(answer.body).not.toContain('root:');
    // A 200 alone would prove little; the body must be exactly the app's page.
    if (status === 200) expect(answer.body).toBe(INDEX);
  });

  // Refusals are in the table too, because the protection must not depend on a file having been
  // found.
  it.each([
    ['GET', '/a.js', 200],
    ['GET', '/some/route', 200],
    ['HEAD', '/name', 200],
    ['GET', '/.well-known/apple-app-site-association', 200],
    ['GET', '/_next/static/missing.js', 404],
    ['GET', '/%00', 400],
    ['POST', '/a.js', 405],
  ])('sends frame protection on %s %s (%i)', async (method, path, status) => {
    const answer = await raw(port, path, method);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({
      'x-frame-options': 'DENY',
      'content-security-policy': "frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
    });
  });

  it('answers HEAD with the headers only', async () => {
    const answer = await raw(port, '/a.js', 'HEAD');
    expect(answer).toMatchObject({ status: 200, body: '' });
    // The length a GET would have: `console.log("a")` is 16 bytes. Header values arrive as
    // strings.
    expect(answer.headers['content-length']).toBe('16');
  });

  // Unpacks a body by the name in its `Content-Encoding`; the suite for build copies uses it as
  // well.
  const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

  // The 6-byte `icon.svg` is expected in brotli too: the 512-byte minimum belongs to the build
  // step, not to answers made on request. The PNG and the font stay plain because their types are
  // not compressible.
  it.each<[string, string, 'br' | 'gzip' | undefined]>([
    ['/_next/static/big.js', 'gzip, deflate, br', 'br'],
    ['/_next/static/big.js', 'gzip', 'gzip'],
    ['/_next/static/big.js', 'br;q=0, gzip', 'gzip'],
    ['/_next/static/big.js', 'identity', undefined],
    ['/_next/static/big.js', '', undefined],
    ['/', 'br', 'br'],
    ['/some/route', 'gzip', 'gzip'],
    ['/icon.svg', 'br', 'br'],
    ['/photo.png', 'gzip, br', undefined],
    ['/font.woff2', 'gzip, br', undefined],
  ])('answers %s asked with %j in %s', async (path, accept, encoding) => {
    // Asked without `Accept-Encoding`, this is the reference that the unpacked answers must equal
    // byte for byte.
    const plainAnswer = await raw(port, path);
    // Asked twice: the second answer comes from the kept copy and must be the same.
    for (let round = 0; round < 2; round += 1) {
      // An empty `accept` leaves the header out, so that row tests a client that sends none.
      const answer = await raw(port, path, 'GET', accept ? { 'Accept-Encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // The length must count the bytes sent, not those of the unpacked file; a wrong value would
      // cut the body short or leave the client waiting.
      expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
      const body = encoding ? decode[encoding](answer.bytes) : answer.bytes;
      expect(body.equals(plainAnswer.bytes)).toBe(true);
    }
  });

  it('compresses a bundle well below its size', async () => {
    const answer = await raw(port, '/_next/static/big.js', 'GET', { 'Accept-Encoding': 'br' });
    // The bundle has 3223 characters, so the brotli answer must stay under about 322 bytes.
    expect(answer.bytes.length).toBeLessThan(BUNDLE.length / 10);
  });

  it.each([
    ['/_next/static/big.js', 'Accept-Encoding'],
    ['/', 'Accept-Encoding'],
    ['/photo.png', undefined],
  ])('says whether %s varies by encoding', async (path, vary) => {
    // `Vary` is due on the plain answer as well: without it, a shared cache could hand the stored
    // plain or compressed form to clients that asked for the other.
    expect((await raw(port, path)).headers.vary).toBe(vary);
    expect((await raw(port, path, 'GET', { 'Accept-Encoding': 'gzip' })).headers.vary).toBe(vary);
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const get = await raw(port, '/_next/static/big.js', 'GET', { 'Accept-Encoding': 'gzip' });
    const head = await raw(port, '/_next/static/big.js', 'HEAD', { 'Accept-Encoding': 'gzip' });
    expect(head).toMatchObject({ status: 200, body: '' });
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(Number(head.headers['content-length'])).toBe(get.bytes.length);
  });

  it('serves a changed file anew, not the copy kept for the old one', async () => {
    // The two texts differ in size, 700 and 1150 bytes, so the change can be noticed even if both
    // writes get the same file time.
    await writeFile(join(root, 'changing.js'), 'first version;'.repeat(50));
    const ask = () => raw(port, '/changing.js', 'GET', { 'Accept-Encoding': 'gzip' });
    // This first request fills the cache; without it the second could not show that an old copy is
    // dropped.
    expect(gunzipSync((await ask()).bytes).toString()).toContain('first version');
    await writeFile(join(root, 'changing.js'), 'second, longer version;'.repeat(50));
    expect(gunzipSync((await ask()).bytes).toString()).toContain('second, longer version');
  });

  describe('with copies compressed at build', () => {
    const source = 'const fromSource = 1;'.repeat(40);
    const ask = (path: string, accept: string) =>
      raw(port, path, 'GET', { 'Accept-Encoding': accept });
    const later = new Date(Date.now() + 60_000);

    beforeAll(async () => {
      // The sources are written before their copies, so the copies of `built.js` are not older
      // than the file they stand for.
      for (const name of ['built.js', 'stale.js', 'escape.js']) {
        await writeFile(join(root, name), source);
      }
      // The copies hold texts different from the source and from each other, so the body reveals
      // which file answered.
      await writeFile(join(root, 'built.js.br'), brotliCompressSync('from the brotli copy'));
      await writeFile(join(root, 'built.js.gz'), gzipSync('from the gzip copy'));
      // A copy older than its file is left from an earlier build.
      await writeFile(join(root, 'stale.js.gz'), gzipSync('stale copy'));
      await utimes(join(root, 'stale.js.gz'), new Date(0), new Date(0));
      await writeFile(join(base, 'outside/escape.js.gz'), gzipSync(SECRET));
      // A time one minute ahead rules out age as the reason to pass over this copy; what remains
      // is that its link leads outside the root.
      await utimes(join(base, 'outside/escape.js.gz'), later, later);
      await symlink(join(base, 'outside/escape.js.gz'), join(root, 'escape.js.gz'));
    });

    it.each([
      ['/built.js', 'br', 'from the brotli copy'],
      ['/built.js', 'gzip', 'from the gzip copy'],
      ['/stale.js', 'gzip', source],
      ['/escape.js', 'gzip', source],
    ])('answers %s asked with %s from %j', async (path, accept, text) => {
      const answer = await ask(path, accept);
      // Each row offers a single encoding, so `accept` is also the encoding expected back. Where
      // the copy is unusable, the source must still arrive compressed.
      expect(answer.headers['content-encoding']).toBe(accept);
      expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
      expect(decode[accept as 'br' | 'gzip'](answer.bytes).toString()).toBe(text);
    });

    it('answers HEAD from the copy with its length', async () => {
      const head = await raw(port, '/built.js', 'HEAD', { 'Accept-Encoding': 'gzip' });
      expect(head.body).toBe('');
      expect(Number(head.headers['content-length'])).toBe(gzipSync('from the gzip copy').length);
    });

    it('serves the file itself to a client that takes no encoding', async () => {
      // The body must be the source text: a build copy may not replace it for a client that named
      // no encoding.
      expect((await raw(port, '/built.js')).body).toBe(source);
    });
  });

  it.each(['/../outside/secret.txt', '/%2e%2e/outside/secret.txt', '/link-out.txt'])(
    'keeps %s inside the root when asked compressed',
    async (path) => {
      const answer = await raw(port, path, 'GET', { 'Accept-Encoding': 'gzip' });
      expect([400, 200]).toContain(answer.status);
      // The secret would not be readable inside gzip data, so the body is unpacked before it is
      // searched.
      const body = answer.headers['content-encoding'] ? gunzipSync(answer.bytes) : answer.bytes;
      expect(body.toString()).not.toContain(SECRET);
      if (answer.status === 200) expect(body.toString()).toBe(INDEX);
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuses %s with 405', async (method) => {
    const answer = await raw(port, '/a.js', method);
    expect(answer.status).toBe(405);
    // A 405 has to name the methods that are allowed.
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

describe('static host failures', () => {
  let failRoot: string;
  let failing: StaticHost;
  let failPort: number;
  // Collects what the host passes to `log`, so the tests can look for the failed path.
  const logged: string[] = [];

  beforeAll(async () => {
    failRoot = await mkdtemp(join(tmpdir(), 'static-host-fail-'));
    await writeFile(join(failRoot, 'ok.txt'), 'fine');
    // At 32 MiB the file is far larger than what socket buffers usually hold, so it is still being
    // sent when the client leaves after the first chunk.
    await writeFile(join(failRoot, 'big.bin'), Buffer.alloc(32 * 1024 * 1024, 1));
    // Directories where files are expected make the reads fail.
    await mkdir(join(failRoot, 'index.html'));
    await mkdir(join(failRoot, '.well-known/apple-app-site-association.json'), { recursive: true });
    failing = createStaticHost({ root: failRoot, port: 0, log: (line) => logged.push(line) });
    ({ port: failPort } = await failing.listen());
  });

  afterAll(async () => {
    await failing.close();
    await rm(failRoot, { recursive: true, force: true });
  });

  it.each(['/.well-known/apple-app-site-association', '/some/route'])(
    'answers 500 when %s cannot be read, then keeps serving',
    async (path) => {
      const failed = await raw(failPort, path);
      expect(failed.status).toBe(500);
      expect(failed.headers['x-frame-options']).toBe('DENY');
      // The newest line must name the path, so a failure can be traced to its request.
      expect(logged.at(-1)).toContain(path);
      // The same host has to answer the next request, which shows that the failed read did not
      // bring it down.
      expect(await raw(failPort, '/ok.txt')).toMatchObject({ status: 200, body: 'fine' });
    },
  );

  it('survives a client that leaves in the middle of a file', async () => {
    await new Promise<void>((resolve, reject) => {
      const target = { host: '127.0.0.1', port: failPort, path: '/big.bin', agent: false };
      const req = request(target, (res) => {
        res.once('data', () => {
          req.destroy();
          resolve();
        });
      });
      // An error that arrives after `resolve()` has no effect, as a promise settles only once; one
      // before the first chunk fails the test.
      req.on('error', reject);
      req.end();
    });
    // The host learns of the lost connection a little later, so the count is polled until it drops
    // to 0. A socket left open by the broken transfer would keep it above that.
    await vi.waitFor(() => expect(connections(failing)).resolves.toBe(0));
    expect(await raw(failPort, '/ok.txt')).toMatchObject({ status: 200, body: 'fine' });
  });

  it('refuses to start on a root that does not exist', async () => {
    // Creating the host must succeed even for a missing root; the failure has to come from
    // `listen`.
    const missing = createStaticHost({ root: join(failRoot, 'nope'), port: 0 });
    await expect(missing.listen()).rejects.toThrow();
  });
});
