import { request } from 'node:http';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStaticHost, type StaticHost } from './staticHost';

const SECRET = 'outside-the-root-secret';
const INDEX = '<!doctype html><title>app shell</title>';

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// fetch would normalise "..", so traversal attempts go out byte for byte.
function raw(port: number, path: string, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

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
    '.well-known/apple-app-site-association.json': '{"applinks":{}}',
  };
  for (const [name, text] of Object.entries(files)) await writeFile(join(root, name), text);
  await writeFile(join(base, 'outside/secret.txt'), SECRET);
  await symlink(join(base, 'outside/secret.txt'), join(root, 'link-out.txt'));
  await symlink(join(root, 'a.js'), join(root, 'link-in.js'));
  host = createStaticHost({ root, port: 0 });
  ({ port } = await host.listen());
});

afterAll(async () => {
  await host.close();
  await rm(base, { recursive: true, force: true });
});

describe('static host', () => {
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

  it.each([
    ['/_next/static/x.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/name', 'no-cache'],
    ['/some/route', 'no-cache'],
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
    const answer = await raw(port, path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain(SECRET);
    expect(answer.body).not.toContain('root:');
    if (status === 200) expect(answer.body).toBe(INDEX);
  });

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
    expect(answer.headers['content-length']).toBe('16');
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuses %s with 405', async (method) => {
    const answer = await raw(port, '/a.js', method);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

describe('static host failures', () => {
  let failRoot: string;
  let failing: StaticHost;
  let failPort: number;
  const logged: string[] = [];

  beforeAll(async () => {
    failRoot = await mkdtemp(join(tmpdir(), 'static-host-fail-'));
    await writeFile(join(failRoot, 'ok.txt'), 'fine');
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
      expect(logged.at(-1)).toContain(path);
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
      req.on('error', reject);
      req.end();
    });
    await vi.waitFor(() => expect(connections(failing)).resolves.toBe(0));
    expect(await raw(failPort, '/ok.txt')).toMatchObject({ status: 200, body: 'fine' });
  });

  it('refuses to start on a root that does not exist', async () => {
    const missing = createStaticHost({ root: join(failRoot, 'nope'), port: 0 });
    await expect(missing.listen()).rejects.toThrow();
  });
});
