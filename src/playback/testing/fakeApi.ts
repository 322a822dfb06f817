import { onTestFinished, vi } from 'vitest';
import type { ApiRequestOptions } from '@/frame/session/apiRequest';
import { HttpError } from '@/frame/session/http';

const errorConfig = { method: 'get', url: '' };

/** An HTTP client error with the given status, as the request helper throws it. */
export function httpError(status: number): HttpError {
  return new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_STATUS', errorConfig, {
    status,
    statusText: '',
    headers: new Headers(),
    data: {},
  });
}

/** A request that got no answer. */
export function networkError(): HttpError {
  return new HttpError('Network Error', 'ERR_NETWORK', errorConfig);
}

type Handler = (options: ApiRequestOptions) => unknown;

/** A promise and the functions that settle it, for answers the test releases itself. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A stand-in for the authenticated request helper: answers by "METHOD path" with the handler's
 * result (a thrown error fails the request); unknown routes answer 404.
 */
export function createFakeApi() {
  const routes = new Map<string, Handler>();
  const calls: ApiRequestOptions[] = [];

  async function request<T>(options: ApiRequestOptions): Promise<{ data: T }> {
    calls.push(options);
    const handler = routes.get(`${options.method ?? 'GET'} ${options.path}`);
    if (!handler) throw httpError(404);
    return { data: (await handler(options)) as T };
  }

  return {
    request,
    calls,
    on(route: string, handler: Handler) {
      routes.set(route, handler);
    },
    routes: () => calls.map((call) => `${call.method ?? 'GET'} ${call.path}`),
    bodies: (): unknown[] =>
      calls.filter((call) => call.method === 'PUT').map((call): unknown => call.data),
  };
}

/** One request as it reached `fetch`. */
export interface SentRequest {
  url: string;
  /** In capitals, as sent. */
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal | undefined;
}

type Transport = (request: SentRequest) => Promise<unknown>;

/**
 * Replaces only `fetch` for the running test, so that requests pass all of the HTTP client's
 * own handling (address, query, timeout). Answers 200 with an empty body unless `handle` fails.
 */
export function replaceTransport(handle: Transport = () => Promise.resolve()) {
  const requests: SentRequest[] = [];
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request: SentRequest = {
      url: input instanceof Request ? input.url : String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? init.body : undefined,
      signal: init?.signal ?? undefined,
    };
    requests.push(request);
    await handle(request);
    return new Response('', { status: 200 });
  });
  onTestFinished(() => {
    spy.mockRestore();
  });
  return { requests, address: (at: number) => requests[at]!.url };
}

/** A server that never answers: the request ends only when the client gives up on it. */
export const neverAnswers: Transport = ({ signal }) =>
  new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => {
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
  });
