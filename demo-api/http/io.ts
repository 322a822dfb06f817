import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler answers; the dispatcher writes it. */
export interface Reply {
  status: number;
  body?: unknown;
  /** Bytes sent as they are (media files); `headers` then carries their Content-Type. */
  raw?: Uint8Array;
  headers?: Record<string, string>;
}

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

const MAX_BODY_BYTES = 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The JSON object of the request; an empty body counts as {}. */
export async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'Request body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BodyError(400, 'Request body is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BodyError(400, 'Request body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/** The URL of a request target; a path like "//x" stays a path rather than naming a host. */
export function requestUrl(target: string | undefined): URL {
  const raw = target ?? '/';
  return raw.startsWith('/') ? new URL(`http://request.invalid${raw}`) : new URL(raw);
}

export function errorReply(status: number, error: string, message: string): Reply {
  return { status, body: { statusCode: status, error, message } };
}

/** Writes a reply; `base` headers first (the API's CORS headers unless the caller gives others). */
export function writeReply(
  res: ServerResponse,
  reply: Reply,
  base: Readonly<Record<string, string>> = CORS_HEADERS,
): void {
  const headers: Record<string, string | number> = { ...base, ...reply.headers };
  if (reply.raw) {
    res.writeHead(reply.status, { ...headers, 'Content-Length': reply.raw.byteLength });
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, { ...headers, 'Content-Length': 0 });
    res.end();
    return;
  }
  const payload = Buffer.from(JSON.stringify(reply.body), 'utf8');
  res.writeHead(reply.status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': payload.length,
  });
  res.end(payload);
}

/** A string field of a body, or undefined when absent or not a string. */
export function stringField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}
