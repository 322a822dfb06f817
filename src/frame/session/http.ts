import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** Query values; absent and null ones are left out. */
export type HttpParams = URLSearchParams | Record<string, unknown>;

export interface HttpRequestConfig {
  url: string;
  /** "GET" unless given; sent in capitals. */
  method?: string;
  params?: HttpParams;
  /** Sent as JSON text; a text or a file (any `Blob`) is sent as it stands. */
  data?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds until the request fails as one without an answer; `REQUEST_TIMEOUT_MS` unless a positive number is given. */
  timeout?: number;
  /** "json" (the default) parses the body and keeps a text that is not JSON; "text" keeps the text. */
  responseType?: 'json' | 'text';
  /** Which statuses count as success; 200 to 299 unless given. */
  validateStatus?: (status: number) => boolean;
}

export interface HttpResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: Headers;
  /** The parsed body; null for an empty one in "json" mode, "" in "text" mode. */
  data: T;
}

/** Why a request failed: an answer with a refused status, no answer at all, or no answer in time. */
export type HttpErrorCode = 'ERR_BAD_STATUS' | 'ERR_NETWORK' | 'ETIMEDOUT';

/** What an error keeps of its request: never the body or the headers sent. */
export interface HttpErrorConfig {
  /** In lower case. */
  method: string;
  url: string;
}

/** A failed request; `response` is there only when the backend answered. */
export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpErrorConfig,
    readonly response?: HttpResponse<T>,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/** The address with the query appended, every name and value encoded. */
export function buildUrl(url: string, params?: HttpParams): string {
  if (!params) return url;
  const query = new URLSearchParams();
  const entries = params instanceof URLSearchParams ? [...params] : Object.entries(params);
  for (const [name, value] of entries) {
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
      if (item !== undefined && item !== null) query.append(name, queryValue(item));
    }
  }
  const text = query.toString();
  if (!text) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${text}`;
}

function bodyOf(data: unknown, headers: Record<string, string>): string | Blob | undefined {
  if (data === undefined) return undefined;
  if (typeof data === 'string' || data instanceof Blob) return data;
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(data);
}

function parsedBody(text: string, responseType: 'json' | 'text'): unknown {
  if (responseType === 'text') return text;
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A body that is not JSON (an error page, a plain text) stays readable as it came.
    return text;
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

async function request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
  const method = (config.method ?? 'GET').toUpperCase();
  const url = buildUrl(config.url, config.params);
  const errorConfig: HttpErrorConfig = { method: method.toLowerCase(), url };
  const timeout = config.timeout && config.timeout > 0 ? config.timeout : REQUEST_TIMEOUT_MS;
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    ...config.headers,
  };
  const body = bodyOf(config.data, headers);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);

  let response: HttpResponse<T>;
  try {
    // The body is read inside the time limit too: an answer that stalls midway fails in time.
    const answer = await globalThis.fetch(url, {
      method,
      headers,
      body,
      signal: controller.signal,
    });
    const text = await answer.text();
    response = {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      data: parsedBody(text, config.responseType ?? 'json') as T,
    };
  } catch (cause) {
    throw timedOut
      ? new HttpError(`timeout of ${timeout}ms exceeded`, 'ETIMEDOUT', errorConfig, undefined, {
          cause,
        })
      : new HttpError('Network Error', 'ERR_NETWORK', errorConfig, undefined, { cause });
  } finally {
    clearTimeout(timer);
  }

  if (!(config.validateStatus ?? isSuccess)(response.status)) {
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      'ERR_BAD_STATUS',
      errorConfig,
      response,
    );
  }
  return response;
}

type ConfigWithout<Keys extends keyof HttpRequestConfig> = Omit<HttpRequestConfig, 'url' | Keys>;

/**
 * The client's HTTP client over `fetch`: a status outside 200 to 299 fails with an `HttpError`
 * carrying the answer, no answer (or none in time) fails with one without. Methods are looked
 * up on this object at each call, so a test may replace one.
 */
export const http = {
  request,
  get<T = unknown>(url: string, config: ConfigWithout<'method' | 'data'> = {}) {
    return http.request<T>({ ...config, url, method: 'GET' });
  },
  post<T = unknown>(url: string, data?: unknown, config: ConfigWithout<'method' | 'data'> = {}) {
    return http.request<T>({ ...config, url, method: 'POST', data });
  },
};
