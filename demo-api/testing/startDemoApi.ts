import { createDemoApi, type DemoApi } from '../createDemoApi';
import type { DemoApiOptions } from '../settings';

export const TEST_SECRET = 'test-secret-of-at-least-32-bytes!!';

export interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers field by field
  body: any;
  headers: Headers;
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface RunningDemoApi {
  api: DemoApi;
  base: string;
  controlBase: string;
  /** Loopback addresses the API bound. */
  hosts: string[];
  /** Console lines the API printed. */
  printed: string[];
  clock: { advance(seconds: number): void; now(): number };
  call(path: string, options?: CallOptions): Promise<Answer>;
  control(path: string, options?: CallOptions): Promise<Answer>;
  close(): Promise<void>;
}

/** The id the client reads from a failed auth answer. */
export function errorId(answer: Answer): string {
  const body = answer.body as { data?: { messages?: { id?: string }[] }[] };
  return body.data?.[0]?.messages?.[0]?.id ?? '';
}

async function request(base: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(base + path, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    redirect: 'manual',
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? JSON.parse(text) : undefined,
    headers: response.headers,
  };
}

/** A demo API on ephemeral ports with controls on, a fixed secret and a clock the test moves. */
export async function startDemoApi(options: DemoApiOptions = {}): Promise<RunningDemoApi> {
  let time = Date.UTC(2025, 5, 1, 12);
  const printed: string[] = [];
  const api = createDemoApi({
    port: 0,
    controlPort: 0,
    controls: true,
    jwtSecret: TEST_SECRET,
    now: () => time,
    log: (line) => printed.push(line),
    ...options,
  });
  const { port, controlPort, hosts } = await api.listen();
  const base = `http://127.0.0.1:${port}`;
  const controlBase = `http://127.0.0.1:${controlPort ?? 0}`;
  return {
    api,
    base,
    controlBase,
    hosts,
    printed,
    clock: {
      advance: (seconds) => {
        time += seconds * 1000;
      },
      now: () => time,
    },
    call: (path, callOptions) => request(base, path, callOptions),
    control: (path, callOptions) => request(controlBase, path, callOptions),
    close: () => api.close(),
  };
}
