import { extname } from 'node:path';

/** Hashed build files never change under their name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Fonts and images keep their names across releases, so they are kept long but revalidated. */
export const LONG = 'public, max-age=2592000';
/** Pages name the current bundles, so they are always revalidated. */
export const NO_CACHE = 'no-cache';

const FONTS = new Set(['.woff', '.woff2', '.ttf', '.otf']);
const IMAGES = new Set(['.png', '.jpg', '.jpeg', '.webp', '.avif', '.gif', '.svg', '.ico']);

/** How long a browser keeps a file of the build, by its path and content type. */
export function cacheControlFor(path: string, contentType: string): string | undefined {
  if (path.startsWith('/_next/static/')) return IMMUTABLE;
  if (contentType.startsWith('text/html')) return NO_CACHE;
  const extension = extname(path).toLowerCase();
  if (FONTS.has(extension) || IMAGES.has(extension)) return LONG;
  return undefined;
}

/** Types worth compressing: text of any kind; fonts and pictures are compressed already. */
export function isCompressible(contentType: string): boolean {
  const type = contentType.split(';', 1)[0]!.trim().toLowerCase();
  return (
    type.startsWith('text/') ||
    type === 'application/json' ||
    type === 'application/xml' ||
    type === 'application/wasm' ||
    type === 'image/svg+xml'
  );
}

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with, from the request's `Accept-Encoding`: the higher weight, brotli on a tie. */
export function negotiateEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim());
    if (!name) continue;
    const q = params.find((param) => /^q=/i.test(param));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.toLowerCase(), Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const [br, gzip] = [weight('br'), weight('gzip')];
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : undefined;
}
