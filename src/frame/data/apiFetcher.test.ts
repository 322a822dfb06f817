/*
 * Drives `apiFetcher` against a stub backend started anew for each test, with the session's
 * callbacks replaced by mocks. A test queues answers per method and path, runs a read, then
 * compares what the read gave, which requests reached the stub and which callbacks ran. By default
 * the renewal is the real `renewToken` pointed at the stub, so the 401 cases exercise both modules
 * together. The last two groups cover what one undisturbed read cannot show: parallel reads
 * sharing a renewal, and a `clearApiCache` that lands while a read is in flight.
 */
import type { AuthSession } from '@/frame/session';
import { clearApiCache } from './apiCache';
import { apiFetcher, ApiReadError, StaleReadError, type ApiFetcherSession } from './apiFetcher';
import { createRenewalThrottle, RenewalFailedError, renewToken } from './renewToken';
import { json, startStubBackend, type StubBackend } from './testing/stubBackend';

const user = { id: 7, name: 'Ana Demo', email: 'demo@vireto.app' };
const renewed: AuthSession = { jwt: 'new-jwt', user };
const categories = [{ id: 1, slug: 'cardiologia', name: 'Cardiologia' }];

let stub: StubBackend;
beforeEach(async () => {
  stub = await startStubBackend();
});
afterEach(() => stub.close());

/**
 * Builds the session for one read; `overrides` comes last in the object, so it replaces the
 * defaults. It has to be called inside a test, because `stub.url` exists once `beforeEach` has
 * run.
 */
function session(overrides: Partial<ApiFetcherSession> = {}) {
  return {
    backendUrl: stub.url,
    authToken: 'old-jwt',
    getStoredToken: vi.fn(() => 'stored-jwt'),
    renewToken: vi.fn((token: string | null) => renewToken(token, stub.url)),
    setAuthToken: vi.fn(),
    setUser: vi.fn(),
    logout: vi.fn(),
    // Carries a query as well as a path, so the logout test can tell that both reach the redirect.
    currentPath: () => '/app/series/aula?season=2',
    ...overrides,
  } satisfies ApiFetcherSession;
}

/**
 * Both helpers filter the stub's log again on each call, so they reflect the requests received up
 * to that moment. Counting by method keeps the POST of a renewal out of the number of reads.
 */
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
    // `authToken` is null in both rows, so the fetcher falls back to `getStoredToken`. If that
    // gives null too, it passes an empty headers object, and the stub sees `undefined` rather than
    // "Bearer null".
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
    // Queued answers are used up in order: the first GET gets the 401 and the repeat gets the 200.
    stub.answer('GET /menu-categories', json(401, {}), json(200, categories));
    stub.answer('POST /renew-token', json(200, renewed));
    const current = session();

    await expect(apiFetcher('menu-categories', current)).resolves.toEqual(categories);

    expect(renewals()).toMatchObject([
      { contentType: 'application/json', body: JSON.stringify({ token: 'old-jwt' }) },
    ]);
    expect(current.setAuthToken).toHaveBeenCalledWith('new-jwt');
    expect(current.setUser).toHaveBeenCalledWith(user);
    // The session object still holds 'old-jwt' during the repeat, since `setAuthToken` is a mock.
    // The second header therefore proves that the fetcher takes the token straight from the
    // renewal's answer.
    expect(gets().map((request) => request.authorization)).toEqual([
      'Bearer old-jwt',
      'Bearer new-jwt',
    ]);
    expect(current.logout).not.toHaveBeenCalled();
  });

  // `renewToken` turns these statuses into null, which the fetcher treats as the end of the
  // session: it logs out and does not repeat the read, hence the single GET.
  it.each([400, 401, 403])(
    'logs out with the current path and gives null when the renewal is refused with %i',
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

  // In these rows `renewToken` rejects instead of giving null. The rejection leaves the fetcher at
  // `await renewal`, before any setter or logout can run, so a backend in trouble does not cost
  // the user the session. A dropped connection is expected as a plain `Error` because no status
  // exists to report.
  it.each([
    ['answers 500', json(500, { error: 'no' }), RenewalFailedError],
    ['answers 503', json(503, {}), RenewalFailedError],
    ['answers 429', json(429, {}), RenewalFailedError],
    [
      'answers 200 with a body that is not JSON',
      { status: 200, body: '<html>' },
      RenewalFailedError,
    ],
    ['answers 200 without a token', json(200, { user }), RenewalFailedError],
    [
      'answers 200 with a user without an id',
      json(200, { jwt: 'j', user: {} }),
      RenewalFailedError,
    ],
    ['gets no answer', 'drop' as const, Error],
  ])(
    'fails the read alone, storing nothing and keeping the session, when the renewal %s',
    async (_label, answer, errorType) => {
      stub.answer('GET /menu-categories', json(401, {}));
      stub.answer('POST /renew-token', answer);
      const current = session();

      await expect(apiFetcher('menu-categories', current)).rejects.toBeInstanceOf(errorType);

      expect(current.logout).not.toHaveBeenCalled();
      expect(current.setAuthToken).not.toHaveBeenCalled();
      expect(current.setUser).not.toHaveBeenCalled();
      expect(gets()).toHaveLength(1);
    },
  );

  it('gives null for a 401 to a read without any token, neither renewing nor logging out', async () => {
    stub.answer('GET /menu-categories', json(401, {}));
    // Both sources must be null: with the default `getStoredToken` the read would carry
    // 'stored-jwt' and the 401 would start a renewal.
    const current = session({ authToken: null, getStoredToken: () => null });

    await expect(apiFetcher('menu-categories', current)).resolves.toBeNull();

    expect(current.renewToken).not.toHaveBeenCalled();
    expect(current.logout).not.toHaveBeenCalled();
    expect(renewals()).toEqual([]);
  });

  it('fails with the body of a second 401 and does not renew again', async () => {
    // The bodies differ so that the error shows which answer it came from. Renewal sits in a
    // single `if`, not a loop, so the second 401 falls through to the check for 400 and above and
    // is thrown with `n: 2`.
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
    // The body is parsed before `ApiReadError` is constructed, so an error status with an
    // unparsable or empty body surfaces as a `SyntaxError` that carries no status.
    stub.answer('GET /home-page', answer);
    const failure = await apiFetcher('home-page', session()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorType);
    // Rows that expect a `SyntaxError` have no `body` to compare, hence the guard.
    if (failure instanceof ApiReadError) expect(failure.body).toEqual({ error: 'boom' });
  });

  it('fails when the backend does not answer', async () => {
    // The client accepts every status through `validateStatus`, so this rejection comes from the
    // lost connection and reaches the caller unchanged.
    stub.answer('GET /home-page', 'drop');
    await expect(apiFetcher('home-page', session())).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
  });
});

describe('parallel reads that meet a 401', () => {
  const paths = ['home-page', 'menu-categories', 'user-tag-list', 'coming-soon', 'tags/novos'];

  function throttledSession() {
    // One throttle serves all reads of the returned session, so their 401s meet in the same
    // window. A new one per call keeps a window from reaching into the next test.
    return session({ renewToken: createRenewalThrottle((token) => renewToken(token, stub.url)) });
  }

  it('share one renewal and all answer with the new token', async () => {
    for (const path of paths) stub.answer(`GET /${path}`, json(401, {}), json(200, { path }));
    stub.answer('POST /renew-token', json(200, renewed));

    const current = throttledSession();

    const answers = await Promise.all(paths.map((path) => apiFetcher(path, current)));

    expect(answers).toEqual(paths.map((path) => ({ path })));
    // Five reads renew once because the calls after the first receive the promise already running.
    // The count is taken while the window is open; its trailing renewal would start at the
    // window's end.
    expect(renewals()).toHaveLength(1);
  });

  it('end the session once when their shared renewal fails', async () => {
    for (const path of paths) stub.answer(`GET /${path}`, json(401, {}));
    stub.answer('POST /renew-token', json(401, {}));
    const current = throttledSession();

    const answers = await Promise.all(paths.map((path) => apiFetcher(path, current)));

    expect(answers).toEqual(paths.map(() => null));
    expect(renewals()).toHaveLength(1);
    // The mocked `logout` does not empty the cache, so the generation stays the same and cannot
    // stop the other four reads. What stops them is `sessionsEndedBy`, which recognises the shared
    // renewal promise after the first read has added it.
    expect(current.logout).toHaveBeenCalledTimes(1);
  });
});

describe('a session that ends while the read runs', () => {
  /** An answer the stub holds back until the test lets it go. */
  function heldBack(answer: { status: number; body?: string }) {
    let release = () => {};
    const after = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The promise executor runs synchronously, so `release` already holds the real `resolve` here
    // and not the empty placeholder.
    return { answer: { ...answer, after }, release };
  }

  it.each([
    ['a 200', json(200, [{ id: 1 }])],
    ['a 404', json(404, {})],
    ['a 401 to a read with the token', json(401, {})],
  ])('keeps nothing of a plain read that then gets %s', async (_label, answer) => {
    const held = heldBack(answer);
    stub.answer('GET /user-content-list', held.answer);
    const current = session();

    const read = apiFetcher('user-content-list', current).catch((error: unknown) => error);
    // Waits until the request has arrived, so the session ends while the read is truly in flight.
    // The cache must be emptied before `release`, otherwise the read could finish within its own
    // session.
    await vi.waitFor(() => expect(gets()).toHaveLength(1));
    clearApiCache();
    held.release();

    expect(await read).toBeInstanceOf(StaleReadError);
    // For the 401 row this holds because the generation is compared before the renewal starts; an
    // old read must not renew or end the session that followed.
    expect(current.renewToken).not.toHaveBeenCalled();
    expect(current.logout).not.toHaveBeenCalled();
  });

  it.each([
    ['gives a new session', renewed],
    ['is refused', null],
  ])(
    'stores nothing and ends no session when the renewal running at logout %s',
    async (_label, answer) => {
      stub.answer('GET /user-content-list', json(401, {}), json(200, [{ id: 1 }]));
      const current = session({
        renewToken: vi.fn(async () => {
          // Moves the generation on between the 401 and the renewal's answer, as a logout at that
          // moment would. Both a new session and null then meet the second generation check, ahead
          // of the setters and the logout.
          clearApiCache();
          return answer;
        }),
      });

      await expect(apiFetcher('user-content-list', current)).rejects.toBeInstanceOf(StaleReadError);

      expect(current.setAuthToken).not.toHaveBeenCalled();
      expect(current.setUser).not.toHaveBeenCalled();
      expect(current.logout).not.toHaveBeenCalled();
      // The read stops before its repeat, so the queued 200 is still there for the next read,
      // which starts under the new generation and keeps its answer.
      expect(gets()).toHaveLength(1);
      // The next session's read is not affected.
      await expect(apiFetcher('user-content-list', session())).resolves.toEqual([{ id: 1 }]);
    },
  );
});
