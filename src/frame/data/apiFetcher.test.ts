import type { AuthSession } from '@/frame/session';
import { clearApiCache } from './apiCache';
import { apiFetcher, ApiReadError, StaleReadError, type ApiFetcherSession } from './apiFetcher';
import { createRenewalThrottle, renewToken } from './renewToken';
import { json, startStubBackend, type StubBackend } from './testing/stubBackend';

const user = { id: 7, name: 'Ana Demo', email: 'demo@vireto.app' };
const renewed: AuthSession = { jwt: 'new-jwt', user };
const categories = [{ id: 1, slug: 'cardiologia', name: 'Cardiologia' }];

let stub: StubBackend;
beforeEach(async () => {
  stub = await startStubBackend();
});
afterEach(() => stub.close());

function session(overrides: Partial<ApiFetcherSession> = {}) {
  return {
    backendUrl: stub.url,
    authToken: 'old-jwt',
    getStoredToken: vi.fn(() => 'stored-jwt'),
    renewToken: vi.fn((token: string | null) => renewToken(token, stub.url)),
    setAuthToken: vi.fn(),
    setUser: vi.fn(),
    logout: vi.fn(),
    currentPath: () => '/app/series/aula?season=2',
    ...overrides,
  } satisfies ApiFetcherSession;
}

const gets = () => stub.requests.filter((request) => request.method === 'GET');
const renewals = () => stub.requests.filter((request) => request.path === '/renew-token');

describe('apiFetcher', () => {
  it('reads the path with the session token and gives the parsed body', async () => {
    stub.answer('GET /menu-categories', json(200, categories));
    await expect(apiFetcher('menu-categories', session())).resolves.toEqual(categories);
    expect(gets()).toMatchObject([{ path: '/menu-categories', authorization: 'Bearer old-jwt' }]);
  });

  it('reads the path of a key pair, not its login-state marker', async () => {
    stub.answer('GET /contents/aula', json(200, { slug: 'aula' }));
    await expect(apiFetcher(['contents/aula', 'authenticated'], session())).resolves.toEqual({
      slug: 'aula',
    });
  });

  it.each([
    ['the stored token when the session has none', 'stored-jwt', 'Bearer stored-jwt'],
    ['no Authorization header at all without any token', null, undefined],
  ])('sends %s', async (_label, stored, header) => {
    stub.answer('GET /home-page', json(200, {}));
    await apiFetcher('home-page', session({ authToken: null, getStoredToken: () => stored }));
    expect(gets()[0]?.authorization).toBe(header);
  });

  it('gives null for 404 without renewing', async () => {
    stub.answer('GET /contents/gone', json(404, { error: 'Not Found' }));
    const current = session();
    await expect(apiFetcher('contents/gone', current)).resolves.toBeNull();
    expect(current.renewToken).not.toHaveBeenCalled();
  });

  it('renews on 401, stores the new session and repeats the read once with the new token', async () => {
    stub.answer('GET /menu-categories', json(401, {}), json(200, categories));
    stub.answer('POST /renew-token', json(200, renewed));
    const current = session();

    await expect(apiFetcher('menu-categories', current)).resolves.toEqual(categories);

    expect(renewals()).toMatchObject([
      { contentType: 'application/json', body: JSON.stringify({ token: 'old-jwt' }) },
    ]);
    expect(current.setAuthToken).toHaveBeenCalledWith('new-jwt');
    expect(current.setUser).toHaveBeenCalledWith(user);
    expect(gets().map((request) => request.authorization)).toEqual([
      'Bearer old-jwt',
      'Bearer new-jwt',
    ]);
    expect(current.logout).not.toHaveBeenCalled();
  });

  it.each([401, 500])(
    'logs out with the current path and gives null when the renewal answers %i',
    async (status) => {
      stub.answer('GET /menu-categories', json(401, {}));
      stub.answer('POST /renew-token', json(status, { error: 'no' }));
      const current = session();

      await expect(apiFetcher('menu-categories', current)).resolves.toBeNull();

      expect(current.logout).toHaveBeenCalledExactlyOnceWith('/app/series/aula?season=2');
      expect(current.setAuthToken).not.toHaveBeenCalled();
      expect(gets()).toHaveLength(1);
    },
  );

  it('renews with null when the read had no token', async () => {
    stub.answer('GET /menu-categories', json(401, {}));
    stub.answer('POST /renew-token', json(401, {}));
    await apiFetcher('menu-categories', session({ authToken: null, getStoredToken: () => null }));
    expect(renewals()[0]?.body).toBe('{"token":null}');
  });

  it('fails with the body of a second 401 and does not renew again', async () => {
    stub.answer('GET /menu-categories', json(401, { n: 1 }), json(401, { n: 2 }));
    stub.answer('POST /renew-token', json(200, renewed));
    const current = session();

    const failure = await apiFetcher('menu-categories', current).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiReadError);
    expect(failure).toMatchObject({ status: 401, body: { n: 2 } });
    expect(current.renewToken).toHaveBeenCalledTimes(1);
    expect(current.logout).not.toHaveBeenCalled();
  });

  it.each([
    [
      '500 with a JSON body fails with that body',
      { status: 500, body: '{"error":"boom"}' },
      ApiReadError,
    ],
    [
      '400 with a JSON body fails with that body',
      { status: 400, body: '{"error":"boom"}' },
      ApiReadError,
    ],
    [
      '500 without a JSON body fails with the parse error',
      { status: 500, body: '<h1>Bad gateway</h1>' },
      SyntaxError,
    ],
    ['500 with an empty body fails with the parse error', { status: 500, body: '' }, SyntaxError],
    [
      '200 with a body that is not JSON fails with the parse error',
      { status: 200, body: 'ok' },
      SyntaxError,
    ],
  ])('%s', async (_label, answer, errorType) => {
    stub.answer('GET /home-page', answer);
    const failure = await apiFetcher('home-page', session()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorType);
    if (failure instanceof ApiReadError) expect(failure.body).toEqual({ error: 'boom' });
  });

  it('fails when the backend does not answer', async () => {
    stub.answer('GET /home-page', 'drop');
    await expect(apiFetcher('home-page', session())).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
  });

  it('fails when the renewal gets no answer, without logging out', async () => {
    stub.answer('GET /home-page', json(401, {}));
    stub.answer('POST /renew-token', 'drop');
    const current = session();
    await expect(apiFetcher('home-page', current)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(current.logout).not.toHaveBeenCalled();
  });
});

describe('parallel reads that meet a 401', () => {
  const paths = ['home-page', 'menu-categories', 'user-tag-list', 'coming-soon', 'tags/novos'];

  function throttledSession() {
    return session({ renewToken: createRenewalThrottle((token) => renewToken(token, stub.url)) });
  }

  it('share one renewal and all answer with the new token', async () => {
    for (const path of paths) stub.answer(`GET /${path}`, json(401, {}), json(200, { path }));
    stub.answer('POST /renew-token', json(200, renewed));

    const current = throttledSession();

    const answers = await Promise.all(paths.map((path) => apiFetcher(path, current)));

    expect(answers).toEqual(paths.map((path) => ({ path })));
    expect(renewals()).toHaveLength(1);
  });

  it('end the session once when their shared renewal fails', async () => {
    for (const path of paths) stub.answer(`GET /${path}`, json(401, {}));
    stub.answer('POST /renew-token', json(401, {}));
    const current = throttledSession();

    const answers = await Promise.all(paths.map((path) => apiFetcher(path, current)));

    expect(answers).toEqual(paths.map(() => null));
    expect(renewals()).toHaveLength(1);
    expect(current.logout).toHaveBeenCalledTimes(1);
  });

  it('keeps no answer of a read that was running when the session ended', async () => {
    stub.answer('GET /user-content-list', json(401, {}), json(200, [{ id: 1 }]));
    const current = session({
      // The user logs out while the read waits for its renewal.
      renewToken: vi.fn(async () => {
        clearApiCache();
        return renewed;
      }),
    });
    await expect(apiFetcher('user-content-list', current)).rejects.toBeInstanceOf(StaleReadError);
    await expect(apiFetcher('user-content-list', session())).resolves.toEqual([{ id: 1 }]);
  });
});
