import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { ImageAsset } from '../data/types';
import { errorReply, type Reply } from '../http/io';
import type { DemoApiSettings } from '../settings';

/** Where the file storage stand-in keeps profile pictures on this API. */
export const PICTURE_STORAGE_PREFIX = '/storage/profile-pictures/';

/** Largest picture the storage takes. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const ACL = 'public-read';
const SIGNATURE = 'X-Amz-Signature';
const EXTENSIONS = new Map([
  ['image/png', 'png'],
  ['image/jpeg', 'jpg'],
]);

// The storage's own preflight: the signed upload sends X-AMZ-ACL, and never a bearer token.
const STORAGE_CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, X-AMZ-ACL',
};

interface Picture {
  ownerId: number;
  type: string;
  /** The signed address as handed out; only this exact text names the picture to the backend. */
  uploadPath: string;
  bytes?: Uint8Array;
}

export interface PictureStore {
  /** A signed upload address for one picture of the user, or an error text for a refused type. */
  issue(ownerId: number, type: unknown): { uploadPath: string } | string;
  /** A request to the storage (preflight, upload or read) under `PICTURE_STORAGE_PREFIX`. */
  handle(method: string, url: URL, req: IncomingMessage): Promise<Reply>;
  /** The picture record of an uploaded file of this user, named by its exact signed address. */
  asset(ownerId: number, uploadPath: string): ImageAsset | undefined;
  clear(): void;
}

export function isPictureStoragePath(path: string): boolean {
  return path.startsWith(PICTURE_STORAGE_PREFIX);
}

/** The text the signature covers: method, path and every other query pair in name order. */
function signedText(path: string, query: URLSearchParams): string {
  const pairs = [...query]
    .filter(([name]) => name !== SIGNATURE)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `PUT\n${path}\n${pairs.join('&')}`;
}

function hasMagic(bytes: Uint8Array, type: string): boolean {
  const starts = (magic: number[]) => magic.every((byte, index) => bytes[index] === byte);
  if (type === 'image/png') return starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return starts([0xff, 0xd8, 0xff]);
}

/** Width and height from a PNG header or a JPEG frame marker; 0 when not found. */
export function imageSize(bytes: Uint8Array, type: string): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (type === 'image/png') {
    return bytes.length >= 24
      ? { width: view.getUint32(16), height: view.getUint32(20) }
      : { width: 0, height: 0 };
  }
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    const length = view.getUint16(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
    at += 2 + length;
  }
  return { width: 0, height: 0 };
}

async function readRaw(req: IncomingMessage): Promise<Uint8Array | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_PICTURE_BYTES) return undefined;
    chunks.push(chunk);
  }
  return new Uint8Array(Buffer.concat(chunks));
}

const refused = (message: string): Reply => ({
  ...errorReply(403, 'Forbidden', message),
  headers: STORAGE_CORS,
});

/**
 * The file storage behind the signed addresses: uploads by PUT with the signed query (no bearer
 * token), reads by GET of the bare path. Pictures live in memory until a reset.
 */
export function createPictureStore(
  settings: DemoApiSettings,
  apiBaseUrl: () => string,
): PictureStore {
  const pictures = new Map<string, Picture>();
  let nextId = 1;
  const sign = (path: string, query: URLSearchParams) =>
    createHmac('sha256', settings.uploadSigningKey).update(signedText(path, query)).digest('hex');

  async function upload(url: URL, req: IncomingMessage): Promise<Reply> {
    const picture = pictures.get(url.pathname);
    if (!picture) return refused('No upload was signed for this address');
    const query = url.searchParams;
    const given = Buffer.from(query.get(SIGNATURE) ?? '', 'utf8');
    const expected = Buffer.from(sign(url.pathname, query), 'utf8');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return refused('The signature does not match');
    }
    const issued = Date.parse(query.get('X-Amz-Date') ?? '');
    const ttl = Number(query.get('X-Amz-Expires'));
    if (!Number.isFinite(issued) || settings.now() >= issued + ttl * 1000) {
      return refused('The signed address has expired');
    }
    if (req.headers.authorization !== undefined) {
      return refused('A signed address takes no other credential');
    }
    if (req.headers['content-type'] !== query.get('Content-Type')) {
      return refused('Content-Type differs from the signed one');
    }
    if (req.headers['x-amz-acl'] !== query.get('x-amz-acl')) {
      return refused('x-amz-acl differs from the signed one');
    }
    const bytes = await readRaw(req);
    if (!bytes) {
      return {
        ...errorReply(413, 'Payload Too Large', 'Picture too large'),
        headers: STORAGE_CORS,
      };
    }
    if (!hasMagic(bytes, picture.type)) {
      return {
        ...errorReply(400, 'Bad Request', `The file is no ${picture.type}`),
        headers: STORAGE_CORS,
      };
    }
    picture.bytes = bytes;
    return { status: 200, headers: STORAGE_CORS };
  }

  return {
    issue(ownerId, type) {
      const extension = typeof type === 'string' ? EXTENSIONS.get(type) : undefined;
      if (!extension || typeof type !== 'string') return 'type must be image/png or image/jpeg';
      const path = `${PICTURE_STORAGE_PREFIX}${ownerId}/${randomBytes(12).toString('hex')}.${extension}`;
      const query = new URLSearchParams({
        'Content-Type': type,
        'x-amz-acl': ACL,
        'X-Amz-Credential': `demo-storage/${randomBytes(6).toString('hex')}`,
        'X-Amz-Date': new Date(settings.now()).toISOString(),
        'X-Amz-Expires': String(settings.uploadUrlTtlSeconds),
      });
      query.set(SIGNATURE, sign(path, query));
      const uploadPath = `${apiBaseUrl()}${path}?${query.toString()}`;
      pictures.set(path, { ownerId, type, uploadPath });
      return { uploadPath };
    },
    async handle(method, url, req) {
      if (method === 'OPTIONS') return { status: 204, headers: STORAGE_CORS };
      if (method === 'PUT') return upload(url, req);
      const picture = pictures.get(url.pathname);
      if (method !== 'GET' || !picture?.bytes) {
        return { ...errorReply(404, 'Not Found', 'Not Found'), headers: STORAGE_CORS };
      }
      return {
        status: 200,
        raw: picture.bytes,
        headers: {
          ...STORAGE_CORS,
          'Content-Type': picture.type,
          'X-Content-Type-Options': 'nosniff',
          'Cache-Control': 'public, max-age=3600',
        },
      };
    },
    asset(ownerId, uploadPath) {
      let path: string;
      try {
        path = new URL(uploadPath).pathname;
      } catch {
        return undefined;
      }
      const picture = pictures.get(path);
      if (picture?.ownerId !== ownerId || picture.uploadPath !== uploadPath || !picture.bytes) {
        return undefined;
      }
      const rendition = {
        url: `${apiBaseUrl()}${path}`,
        mime: picture.type,
        ...imageSize(picture.bytes, picture.type),
      };
      return { id: nextId++, ...rendition, formats: { profilePicture: { ...rendition } } };
    },
    clear() {
      pictures.clear();
    },
  };
}
