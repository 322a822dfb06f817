import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * How the stub answers one request: a status with a raw body (sent once `after` settles, when
 * given), a dropped connection, or no answer at all until the stub closes.
 */
export type StubAnswer =
  { status: number; body?: string; after?: Promise<unknown> } | 'drop' | 'hang';

export interface StubRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  contentType: string | undefined;
  body: string;
}

export interface StubBackend {
  url: string;
  /** Every request but CORS preflights, in arrival order. */
  requests: StubRequest[];
  /** Answers for "METHOD /path", taken in order; the last one repeats. */
  answer(route: string, ...answers: StubAnswer[]): void;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST',
};

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req as AsyncIterable<Buffer>) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

/** A backend on a free loopback port whose answers the test scripts, status by status. */
export async function startStubBackend(): Promise<StubBackend> {
  const routes = new Map<string, StubAnswer[]>();
  const requests: StubRequest[] = [];
  const server = createServer((req, res) => {
    void (async () => {
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const path = req.url ?? '/';
      requests.push({
        method,
        path,
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        body: await readBody(req),
      });
      const queue = routes.get(`${method} ${path}`) ?? [{ status: 404, body: '{}' }];
      const next = (queue.length > 1 ? queue.shift() : queue[0])!;
      if (next === 'drop') {
        req.socket.destroy();
        return;
      }
      if (next === 'hang') return;
      await next.after;
      res.writeHead(next.status, { ...CORS, 'Content-Type': 'application/json' });
      res.end(next.body ?? '');
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (route, ...answers) => {
      routes.set(route, answers);
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A JSON answer. */
export const json = (status: number, value: unknown): { status: number; body: string } => ({
  status,
  body: JSON.stringify(value),
});
