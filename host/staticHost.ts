import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { open, realpath, stat, type FileHandle } from 'node:fs/promises';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import {
  cacheControlFor,
  isCompressible,
  negotiateEncoding,
  NO_CACHE,
  type Encoding,
} from './answerHeaders';
import { createCompressedCache, MAX_COMPRESSED_SOURCE, SIBLING_SUFFIX } from './compressedCache';
import { contentTypeOf } from './contentTypes';
import { listenLoopback, type LoopbackBinding } from './loopback';
import { candidateFiles, routeRequestPath } from './requestPath';

export interface StaticHostOptions {
  /** Folder of the static export. */
  root: string;
  /** 0 picks a free port; 3000 when absent. */
  port?: number;
  /** Where failures are reported; standard error when absent. */
  log?: (line: string) => void;
}

export interface StaticHost {
  server: Server;
  listen(): Promise<{ port: number; hosts: string[] }>;
  close(): Promise<void>;
}

const APP_SITE_ASSOCIATION = '/.well-known/apple-app-site-association';

// On every answer: no other site may frame the app (clickjacking), and no type is guessed.
export const PROTECTION_HEADERS: Readonly<Record<string, string>> = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
};

function plain(res: ServerResponse, status: number, text: string, headers = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

export function createStaticHost(options: StaticHostOptions): StaticHost {
  let rootReal: Promise<string> | undefined;
  const root = () => (rootReal ??= realpath(resolve(options.root)));
  let binding: LoopbackBinding | undefined;
  const log = options.log ?? ((line: string) => console.error(line));
  const compressed = createCompressedCache();

  /** The real path of a regular file of the root that answers `path`, if any. */
  async function findFile(path: string): Promise<string | undefined> {
    const base = await root();
    for (const candidate of candidateFiles(path)) {
      const target = join(base, candidate);
      if (!isInside(base, target)) continue;
      try {
        const real = await realpath(target);
        // A symbolic link that leads out of the root does not count as a file of the root.
        if (isInside(base, real) && (await stat(real)).isFile()) return real;
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code;
        if (code !== 'ENOENT' && code !== 'ENOTDIR') throw error;
      }
    }
    return undefined;
  }

  /** The build's compressed copy of a file, when it is a file of the root and not older. */
  async function buildCopy(real: string, encoding: Encoding, mtimeMs: number) {
    try {
      const copy = await realpath(real + SIBLING_SUFFIX[encoding]);
      if (!isInside(await root(), copy)) return undefined;
      const info = await stat(copy);
      return info.isFile() && info.mtimeMs >= mtimeMs ? copy : undefined;
    } catch {
      return undefined;
    }
  }

  async function stream(req: IncomingMessage, res: ServerResponse, handle: FileHandle) {
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The stream closes the handle itself; a client that leaves early only ends this pipeline.
    await pipeline(handle.createReadStream({ start: 0 }), res).catch((error: unknown) => {
      if (!res.destroyed) res.destroy(error as Error);
    });
  }

  async function send(
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    contentType: string,
    cacheControl: string | undefined,
  ): Promise<void> {
    const real = await realpath(file);
    if (!isInside(await root(), real)) {
      throw Object.assign(new Error('outside the root'), { code: 'ENOENT' });
    }
    const handle = await open(real, 'r');
    try {
      const info = await handle.stat();
      if (!info.isFile()) throw new Error('not a regular file');
      const headers: Record<string, string | number> = { 'Content-Type': contentType };
      if (cacheControl) headers['Cache-Control'] = cacheControl;
      const compressible = isCompressible(contentType);
      const encoding = compressible ? negotiateEncoding(req.headers['accept-encoding']) : undefined;
      if (compressible) headers.Vary = 'Accept-Encoding';
      if (encoding && info.size <= MAX_COMPRESSED_SOURCE) {
        const copy = await buildCopy(real, encoding, info.mtimeMs);
        const copyHandle = copy ? await open(copy, 'r').catch(() => undefined) : undefined;
        if (copyHandle) {
          try {
            const { size } = await copyHandle.stat();
            res.writeHead(200, {
              ...headers,
              'Content-Encoding': encoding,
              'Content-Length': size,
            });
            return await stream(req, res, copyHandle);
          } finally {
            await copyHandle.close().catch(() => undefined);
          }
        }
        const version = `${info.size}:${info.mtimeMs}`;
        const body = await compressed
          .get(real, version, encoding, () => handle.readFile())
          .catch((error: unknown) => {
            log(`[host] cannot compress ${real}: ${String(error)}`);
            return undefined;
          });
        if (body) {
          res.writeHead(200, {
            ...headers,
            'Content-Encoding': encoding,
            'Content-Length': body.length,
          });
          res.end(req.method === 'HEAD' ? undefined : body);
          return;
        }
      }
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      await stream(req, res, handle);
    } finally {
      await handle.close().catch(() => undefined);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return plain(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
    }
    const target = routeRequestPath(req.url);
    if ('rejected' in target) return plain(res, 400, 'Bad Request');
    const base = await root();
    const path = target.file;

    if (path === APP_SITE_ASSOCIATION) {
      return send(
        req,
        res,
        join(base, `${APP_SITE_ASSOCIATION}.json`),
        'application/json',
        NO_CACHE,
      );
    }
    const file = path === undefined ? undefined : await findFile(path);
    if (file) {
      const type = contentTypeOf(file);
      return send(req, res, file, type, cacheControlFor(path ?? '', type));
    }
    // A missing bundle must fail loudly rather than come back as the app's HTML.
    if (target.build) return plain(res, 404, 'Not Found');
    return send(req, res, join(base, 'index.html'), 'text/html; charset=utf-8', NO_CACHE);
  }

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(PROTECTION_HEADERS)) res.setHeader(name, value);
    handle(req, res).catch((error: unknown) => {
      const code = (error as NodeJS.ErrnoException).code;
      if (res.headersSent) {
        res.destroy();
      } else if (code === 'ENOENT') {
        plain(res, 404, 'Not Found');
      } else {
        log(`[host] ${req.method} ${(req.url ?? '').split('?')[0]} failed: ${String(error)}`);
        plain(res, 500, 'Internal Server Error');
      }
    });
  });

  return {
    server,
    async listen() {
      await root().catch((error: unknown) => {
        throw new Error(`Cannot serve ${resolve(options.root)}: ${String(error)}`, {
          cause: error,
        });
      });
      binding = await listenLoopback(server, options.port ?? 3000);
      return { port: binding.port, hosts: binding.hosts };
    },
    async close() {
      await binding?.close();
      binding = undefined;
    },
  };
}
