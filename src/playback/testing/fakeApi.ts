import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { onTestFinished } from 'vitest';
import type { ApiRequestOptions } from '@/frame/session/apiRequest';

/** An HTTP client error with the given status, as the request helper throws it. */
export function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_REQUEST,
    config,
    undefined,
    { status, statusText: '', headers: {}, config, data: {} },
  );
}

/** A request that got no answer. */
export function networkError(): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK);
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

type Transport = (config: InternalAxiosRequestConfig) => Promise<unknown>;

/**
 * Replaces only the HTTP client's transport for the running test, so that requests pass all of
 * the client's own handling (address, query, timeout). Answers 200 unless `handle` fails.
 */
export function replaceTransport(handle: Transport = () => Promise.resolve()) {
  const original = axios.defaults.adapter;
  const requests: InternalAxiosRequestConfig[] = [];
  axios.defaults.adapter = async (config) => {
    requests.push(config);
    await handle(config);
    return { data: '', status: 200, statusText: 'OK', headers: {}, config };
  };
  onTestFinished(() => {
    axios.defaults.adapter = original;
  });
  return { requests, address: (at: number) => axios.getUri(requests[at]) };
}

/** A server that never answers: the request ends only when its own timeout strikes. */
export const neverAnswers: Transport = (config) =>
  new Promise((_resolve, reject) => {
    if (!config.timeout) return;
    setTimeout(() => {
      reject(
        new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config),
      );
    }, config.timeout);
  });
