/*
 * Checks the HTTP behaviour that the API's endpoints share: preflights, CORS and JSON headers,
 * error bodies and the size limit. One server serves the whole file, and each test sends its own
 * request and reads only that reply, so their order does not matter.
 */
import { CORS_HEADERS } from './http/io';
import { startDemoApi, type RunningDemoApi } from './testing/startDemoApi';

let demo: RunningDemoApi;
beforeAll(async () => {
  demo = await startDemoApi();
});
afterAll(() => demo.close());

/**
 * Compares against the server's own header table, so a header added there is checked here too.
 */
function expectCors(headers: Headers) {
  for (const [name, value] of Object.entries(CORS_HEADERS)) expect(headers.get(name)).toBe(value);
}

describe('HTTP conventions of the API', () => {
  // /unknown is in the list because a preflight is answered even where no route exists.
  it.each(['/auth/local', '/users/me', '/unknown'])(
    'answers a preflight of %s with 204',
    async (path) => {
      const response = await fetch(demo.base + path, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:3000', 'Access-Control-Request-Method': 'POST' },
      });
      expect(response.status).toBe(204);
      expectCors(response.headers);
    },
  );

  // Successes and errors are mixed on purpose: a browser hides an error reply without CORS headers
  // from the client.
  it.each([
    [
      'a login',
      '/auth/local',
      { body: { identifier: 'demo@vireto.app', password: 'vireto123' } },
      200,
    ],
    ['a failed login', '/auth/local', { body: {} }, 400],
    ['a read without token', '/users/me', {}, 401],
    ['an unknown path', '/nada', {}, 404],
    ['a wrong method', '/auth/local', { method: 'GET' }, 405],
  ])('puts CORS and JSON headers on %s', async (_case, path, options, status) => {
    const answer = await demo.call(path, options);
    expect(answer.status).toBe(status);
    expectCors(answer.headers);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('answers an unknown path with a JSON 404', async () => {
    const { body } = await demo.call('/nada');
    expect(body).toEqual({ statusCode: 404, error: 'Not Found', message: 'Not Found' });
  });

  // The last two bodies are valid JSON but not objects, and are refused just like broken JSON.
  it.each([
    ['not JSON', '{identifier:'],
    ['a JSON array', '[1, 2]'],
    ['a JSON string', '"text"'],
  ])('answers 400 to a body that is %s', async (_case, raw) => {
    const response = await fetch(`${demo.base}/auth/local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: raw,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

  it('answers 413 to a body over 1 MiB', async () => {
    // The identifier alone is one byte over 1 MiB, so the body exceeds the limit whatever
    // surrounds it.
    const response = await fetch(`${demo.base}/auth/local`, {
      method: 'POST',
      body: JSON.stringify({ identifier: 'x'.repeat(1024 * 1024 + 1) }),
    });
    expect(response.status).toBe(413);
  });

  it('is reachable over IPv6 loopback where the machine has it', async ({ skip }) => {
    if (!demo.hosts.includes('::1')) skip();
    const port = new URL(demo.base).port;
    // Even a 404 proves that the server answered on this address.
    expect((await fetch(`http://[::1]:${port}/unknown`)).status).toBe(404);
  });
});
