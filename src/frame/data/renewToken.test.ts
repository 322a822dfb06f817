/*
 * Checks one renewal request and the throttle that spaces such requests out. The first group sends
 * `renewToken` to a stub backend and sorts the outcomes into three: a session, null for a refusal,
 * and an error when the answer settles nothing. The second group needs no backend: it runs
 * `createRenewalThrottle` on fake timers around a renewal that records its start time and echoes
 * its token, so a schedule can be compared as a list of times and tokens.
 */
import { createRenewalThrottle, RenewalFailedError, renewToken } from './renewToken';
import { json, startStubBackend, type StubBackend } from './testing/stubBackend';

describe('renewToken', () => {
  let stub: StubBackend;
  beforeEach(async () => {
    stub = await startStubBackend();
  });
  afterEach(() => stub.close());

  const session = { jwt: 'new-jwt', user: { id: 7, name: 'Ana Demo', email: 'a@b.c' } };

  it('posts the token as JSON and gives the session of a 200', async () => {
    stub.answer('POST /renew-token', json(200, session));
    await expect(renewToken('old-jwt', stub.url)).resolves.toEqual(session);
    expect(stub.requests).toMatchObject([
      { method: 'POST', contentType: 'application/json', body: '{"token":"old-jwt"}' },
    ]);
  });

  // The body is a valid session each time, so the status alone decides. 499 marks the upper edge
  // of the refusals; 429 lies inside the range but is expected to fail below.
  it.each([400, 401, 403, 404, 499])('gives null for a refusal (%i)', async (status) => {
    stub.answer('POST /renew-token', json(status, session));
    await expect(renewToken('old-jwt', stub.url)).resolves.toBeNull();
  });

  // None of these ends the session: the backend is busy or broken, or sent no usable session.
  it.each([
    ['429', json(429, session), 429],
    ['500', json(500, session), 500],
    ['503', json(503, session), 503],
    ['201 with a session', json(201, session), 201],
    ['200 with a body that is not JSON', { status: 200, body: 'ok' }, 200],
    ['200 with an empty object', json(200, {}), 200],
    ['200 without a user', json(200, { jwt: 'new-jwt' }), 200],
    ['200 with an empty token', json(200, { ...session, jwt: '' }), 200],
    ['200 with a user without an id', json(200, { jwt: 'new-jwt', user: { name: 'A' } }), 200],
    ['200 with a list for a user', json(200, { jwt: 'new-jwt', user: [{ id: 7 }] }), 200],
  ])('fails on %s', async (_label, answer, status) => {
    stub.answer('POST /renew-token', answer);
    const failure = await renewToken('old-jwt', stub.url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RenewalFailedError);
    // The error keeps the status even when that was a success code, such as 201 or a 200 whose
    // body holds no usable session.
    expect(failure).toMatchObject({ status });
  });

  it('gives the session of a user that carries nothing but its id', async () => {
    stub.answer('POST /renew-token', json(200, { jwt: 'new-jwt', user: { id: 7 } }));
    await expect(renewToken('old-jwt', stub.url)).resolves.toEqual({
      jwt: 'new-jwt',
      user: { id: 7 },
    });
  });

  it('fails without an answer', async () => {
    stub.answer('POST /renew-token', 'drop');
    // The client's own error comes through here, with its code, and no `RenewalFailedError` is
    // expected as there is no status to put in it.
    await expect(renewToken('old-jwt', stub.url)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});

describe('createRenewalThrottle', () => {
  beforeEach(() => {
    // Starting the clock at 0 makes `Date.now()` equal to the milliseconds written in the tables.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  type Timeline = [ms: number, token: string][];

  /** Calls the throttle at the given times and lists when each renewal started, with its token. */
  async function run(calls: Timeline) {
    const started: Timeline = [];
    const throttled = createRenewalThrottle(async (token) => {
      started.push([Date.now(), token ?? '']);
      return token;
    });
    const answers: Promise<string | null>[] = [];
    for (const [ms, token] of calls) {
      // Advances by the difference because the tables hold absolute times. Timers due at exactly
      // that moment run before the call, so a call at 5000 finds the first window already closed.
      await vi.advanceTimersByTimeAsync(ms - Date.now());
      // Not awaited, so that the next call can be placed at its own time whatever state this
      // renewal is in.
      answers.push(throttled(token));
    }
    // Long enough for the trailing renewals of every table row to start before the list is read.
    await vi.advanceTimersByTimeAsync(30_000);
    return { started, answers: await Promise.all(answers) };
  }

  // Each row gives the calls, then the expected starts. In the last row "a" opens a window up to
  // 5000 and "b" waits for its end; that renewal opens a window up to 10000, in which "d" at 9000
  // replaces "c" from 8000, so "c" is never sent.
  it.each<[string, Timeline, Timeline]>([
    ['a single call renews once, at once', [[0, 'a']], [[0, 'a']]],
    [
      'two calls inside 5000 ms renew now and once more when the window ends',
      [
        [0, 'a'],
        [1000, 'b'],
      ],
      [
        [0, 'a'],
        [5000, 'b'],
      ],
    ],
    [
      'the last caller of a window gives the trailing renewal its token',
      [
        [0, 'a'],
        [10, 'b'],
        [4999, 'c'],
      ],
      [
        [0, 'a'],
        [5000, 'c'],
      ],
    ],
    [
      'a call once a window without calls has ended renews at once',
      [
        [0, 'a'],
        [6000, 'b'],
      ],
      [
        [0, 'a'],
        [6000, 'b'],
      ],
    ],
    [
      'a call at the very end of a quiet window opens the next one',
      [
        [0, 'a'],
        [5000, 'b'],
        [7500, 'c'],
      ],
      [
        [0, 'a'],
        [5000, 'b'],
        [10000, 'c'],
      ],
    ],
    // Counted from the calls, the window would have closed at 6000 and "c" renewed at 7500.
    [
      'the trailing renewal opens a window of its own',
      [
        [0, 'a'],
        [1000, 'b'],
        [7500, 'c'],
      ],
      [
        [0, 'a'],
        [5000, 'b'],
        [10000, 'c'],
      ],
    ],
    [
      'windows follow each other while calls keep coming',
      [
        [0, 'a'],
        [4000, 'b'],
        [8000, 'c'],
        [9000, 'd'],
      ],
      [
        [0, 'a'],
        [5000, 'b'],
        [10000, 'd'],
      ],
    ],
  ])('%s', async (_label, calls, renewals) => {
    expect((await run(calls)).started).toEqual(renewals);
  });

  it('gives each call the answer of the renewal started last', async () => {
    // The call with "c" books a renewal for 10000, but its caller has already been given the
    // running answer, so 'c' does not appear among the answers.
    const { answers } = await run([
      [0, 'a'],
      [1000, 'b'],
      [6000, 'c'],
    ]);
    // The call at 1000 shares the leading renewal; the one at 6000 gets the trailing one's.
    expect(answers).toEqual(['a', 'a', 'b']);
  });

  it('hands a failure to the callers that share the renewal', async () => {
    const throttled = createRenewalThrottle(() => Promise.reject(new Error('offline')));
    const first = throttled('a');
    const second = throttled('b');
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    // The trailing renewal fails with no caller left; the run must not see an unhandled rejection.
    await vi.advanceTimersByTimeAsync(5000);
  });

  it('starts afresh after a session change, without the old window or its trailing renewal', async () => {
    // Read through the throttle's last argument, so assigning a new value stands for a login or
    // logout.
    let session = 1;
    const started: [number, string | null][] = [];
    const throttled = createRenewalThrottle(
      async (token) => {
        started.push([Date.now(), token]);
        return token;
      },
      5000,
      undefined,
      () => session,
    );
    const first = throttled('a');
    await vi.advanceTimersByTimeAsync(1000);
    // Books a trailing renewal for 5000 that the session change must cancel. Its promise is not
    // needed, which `void` makes explicit.
    void throttled('a-again');
    session = 2;
    await vi.advanceTimersByTimeAsync(1000);

    // The new session's renewal is its own, not the old one's answer.
    await expect(throttled('b')).resolves.toBe('b');
    // Passes both 5000, where the old trailing renewal was due, and the end of the window opened
    // at 2000; neither may add a start to the list.
    await vi.advanceTimersByTimeAsync(30_000);

    await expect(first).resolves.toBe('a');
    expect(started).toEqual([
      [0, 'a'],
      [2000, 'b'],
    ]);
  });
});
