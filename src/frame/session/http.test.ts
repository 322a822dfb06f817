import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import {
  json,
  startStubBackend,
  type StubAnswer,
  type StubBackend,
} from '@/frame/data/testing/stubBackend';
import { isNoAnswer, isTooManyAttempts } from './backendErrors';
import { buildUrl, http, isHttpError, type HttpError, type HttpRequestConfig } from './http';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

let stub: StubBackend;
beforeEach(async () => {
  stub = await startStubBackend();
});
afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  await stub.close();
});

async function failureOf(sending: Promise<unknown>): Promise<HttpError> {
  const error = await sending.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!isHttpError(error)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

describe('http answers', () => {
  it.each<[string, { status: number; body?: string }, Partial<HttpRequestConfig>, unknown]>([
    ['a JSON body, parsed', json(200, { id: 1, name: null }), {}, { id: 1, name: null }],
    ['a body that is not JSON, as text', { status: 201, body: 'ok, saved' }, {}, 'ok, saved'],
    ['an empty 204, as null', { status: 204 }, {}, null],
    ['a JSON body in text mode, unparsed', json(200, [1]), { responseType: 'text' }, '[1]'],
    ['an empty body in text mode, as ""', { status: 200 }, { responseType: 'text' }, ''],
    [
      'a refused status that the caller accepts',
      json(401, { error: 'expired' }),
      { validateStatus: () => true },
      { error: 'expired' },
    ],
  ])('gives %s', async (_label, answer, config, data) => {
    stub.answer('GET /item', answer);
    await expect(http.request({ url: `${stub.url}/item`, ...config })).resolves.toMatchObject({
      status: answer.status,
      data,
    });
  });

  it.each<[string, StubAnswer, number, unknown]>([
    [
      'a 404 with its JSON body',
      json(404, { message: 'Not Found' }),
      404,
      { message: 'Not Found' },
    ],
    [
      'a 500 whose body is not JSON, readable as text',
      { status: 500, body: 'Bad Gateway' },
      500,
      'Bad Gateway',
    ],
    ['a 400 without a body', { status: 400 }, 400, null],
    ['a 304, outside 200 to 299', { status: 304 }, 304, null],
  ])('fails %s as an answered HttpError', async (_label, answer, status, data) => {
    stub.answer('POST /item', answer);
    const error = await failureOf(http.post(`${stub.url}/item`, { a: 1 }));
    expect(error).toMatchObject({
      code: 'ERR_BAD_STATUS',
      config: { method: 'post', url: `${stub.url}/item` },
      response: { status, data },
    });
    expect(isNoAnswer(error)).toBe(false);
  });

  it('tells a 429 from other refusals', async () => {
    stub.answer('POST /auth/local', json(429, {}));
    const error = await failureOf(http.post(`${stub.url}/auth/local`, {}));
    expect(isTooManyAttempts(error)).toBe(true);
  });

  it('keeps neither the body nor the headers sent in its error', async () => {
    stub.answer('POST /auth/local', json(400, {}));
    const error = await failureOf(
      http.post(
        `${stub.url}/auth/local`,
        { password: 'segredo1' },
        { headers: { Authorization: 'Bearer jwt-9' } },
      ),
    );
    expect(JSON.stringify({ ...error, config: error.config })).not.toMatch(/segredo1|jwt-9/);
  });
});

describe('http requests', () => {
  it('sends an object as JSON, a text as it stands, and the caller’s headers', async () => {
    stub.answer('PUT /a', json(200, {}));
    stub.answer('POST /b', json(200, {}));
    await http.request({ url: `${stub.url}/a`, method: 'put', data: { n: [1, null] } });
    await http.post(`${stub.url}/b`, '{"token":"t"}', {
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
    });
    await http.get(`${stub.url}/a`).catch(() => undefined);

    expect(stub.requests).toEqual([
      {
        method: 'PUT',
        path: '/a',
        authorization: undefined,
        contentType: 'application/json',
        body: '{"n":[1,null]}',
      },
      {
        method: 'POST',
        path: '/b',
        authorization: 'Bearer t',
        contentType: 'application/json',
        body: '{"token":"t"}',
      },
      { method: 'GET', path: '/a', authorization: undefined, contentType: undefined, body: '' },
    ]);
  });

  it('sends a file as its bytes, typed only by the header the caller gives', async () => {
    stub.answer('PUT /file', json(200, {}));
    stub.answer('PUT /typed', json(200, {}));
    // Node's fetch sends only Node's own Blob, which a browser's fetch is to its own.
    vi.stubGlobal('Blob', NodeBlob);
    const file = new NodeFile(['\u0089PNG bytes'], 'a.png', { type: 'image/png' });
    await http.request({ url: `${stub.url}/file`, method: 'PUT', data: file });
    await http.request({
      url: `${stub.url}/typed`,
      method: 'PUT',
      data: file,
      headers: { 'Content-Type': 'image/jpeg' },
    });
    expect(stub.requests.map(({ path, contentType, body }) => [path, contentType, body])).toEqual([
      ['/file', 'image/png', '\u0089PNG bytes'],
      ['/typed', 'image/jpeg', '\u0089PNG bytes'],
    ]);
  });

  it.each<[string, string, HttpRequestConfig['params'], string]>([
    ['no query', 'https://x.example/a', undefined, 'https://x.example/a'],
    [
      'values encoded',
      'https://x.example/a',
      { q: 'a b&c=d/é', n: 2, ok: true },
      'https://x.example/a?q=a+b%26c%3Dd%2F%C3%A9&n=2&ok=true',
    ],
    [
      'absent and null left out',
      'https://x.example/a',
      { a: undefined, b: null, c: '' },
      'https://x.example/a?c=',
    ],
    ['nothing left to add', 'https://x.example/a', { a: undefined }, 'https://x.example/a'],
    [
      'after a query of the address',
      'https://x.example/a?t=1',
      { u: 2 },
      'https://x.example/a?t=1&u=2',
    ],
    [
      'before a hash, which is dropped',
      'https://x.example/a#top',
      { u: 2 },
      'https://x.example/a?u=2',
    ],
    [
      'a list as repeated names, a date as ISO text',
      'https://x.example/a',
      { id: [1, 2], at: new Date(Date.UTC(2026, 0, 2)) },
      'https://x.example/a?id=1&id=2&at=2026-01-02T00%3A00%3A00.000Z',
    ],
    [
      'a query object in its order',
      'https://x.example/a',
      new URLSearchParams([
        ['b', '1'],
        ['a', '#'],
      ]),
      'https://x.example/a?b=1&a=%23',
    ],
    [
      'a name that could break the query, encoded',
      'https://x.example/a',
      { 'x&y=': '1' },
      'https://x.example/a?x%26y%3D=1',
    ],
  ])('builds the address with %s', (_label, url, params, address) => {
    expect(buildUrl(url, params)).toBe(address);
  });

  it('sends the query to the backend', async () => {
    stub.answer('GET /list?contentType=video&page=2', json(200, []));
    await expect(
      http.get(`${stub.url}/list`, { params: { contentType: 'video', page: 2 } }),
    ).resolves.toMatchObject({ data: [] });
  });
});

describe('http without an answer', () => {
  it('fails a dropped connection as a network error without an answer', async () => {
    stub.answer('GET /item', 'drop');
    const error = await failureOf(http.get(`${stub.url}/item`));
    expect(error).toMatchObject({ code: 'ERR_NETWORK', response: undefined });
    expect(isNoAnswer(error)).toBe(true);
  });

  it('fails a refused connection as a network error', async () => {
    const closed = stub.url;
    await stub.close();
    const error = await failureOf(http.get(`${closed}/item`));
    expect(error.code).toBe('ERR_NETWORK');
    stub = await startStubBackend();
  });

  it.each<[string, number | undefined, number]>([
    ['the default time', undefined, REQUEST_TIMEOUT_MS],
    ['a time of its caller', 50, 50],
    ['the default time for a time that is no time', 0, REQUEST_TIMEOUT_MS],
  ])('fails a hanging request after %s', async (_label, timeout, after) => {
    stub.answer('GET /item', 'hang');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    let failure: unknown;
    const sent = http.get(`${stub.url}/item`, { timeout }).catch((error: unknown) => {
      failure = error;
    });
    // Real turns of the event loop until the request arrives; the faked clock stands still.
    while (stub.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));

    await vi.advanceTimersByTimeAsync(after - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await sent;

    expect(failure).toMatchObject({ code: 'ETIMEDOUT', response: undefined });
    expect(isNoAnswer(failure)).toBe(true);
  });

  it.each<[string, StubAnswer]>([
    ['an answer', json(200, {})],
    ['a refused status', json(500, {})],
    ['a dropped connection', 'drop'],
  ])('leaves no timer running after %s', async (_label, answer) => {
    stub.answer('GET /item', answer);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await http.get(`${stub.url}/item`).catch(() => undefined);
    expect(vi.getTimerCount()).toBe(0);
  });
});
