/*
 * Maps a file's extension, in any letter case, to its content type. `precompressTree` passes the
 * result to `isCompressible`, so an entry added here can also add files to the build's compressed
 * copies.
 */
import { extname } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(filePath: string): string {
  // Only the last extension counts: `app.js.br` looks up `.br` and gets the fallback.
  return TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}
