import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import type * as RouterModule from 'react-router-dom';
import { apiCache } from '@/frame/data/apiCache';
import * as reporting from '@/frame/errors/reporting';
import { createFakeShell } from '@/testing/fakeShell';
import { useAuth, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { http, HttpError } from './http';
import { SessionAnswerError, SessionNotStoredError } from './sessionAnswer';
import { onSessionChange, type SessionChange } from './sessionEvents';
import { httpAnswer } from '@/testing/httpAnswer';

/**
 * Vitest moves `vi.mock` calls above the imports, so their factories can only use holders created
 * with `vi.hoisted`, which are moved up as well.
 */
const device = vi.hoisted(() => ({ isMobileOrApp: false }));
vi.mock('@/frame/device', () => ({
  // A getter reads the flag at each access; a plain property would keep the value it had when the
  // factory ran, and the logout table could not switch between phone and desktop.
  get isMobileOrApp() {
    return device.isMobileOrApp;
  },
}));
// A navigation that throws, as a router torn down under a running fade would.
const brokenNavigation = vi.hoisted(() => ({ on: false }));
vi.mock('react-router-dom', async (importOriginal) => {
  // `MemoryRouter` and `useLocation` stay real, so the tests observe true navigation; only
  // `useNavigate` is wrapped.
  const real = await importOriginal<typeof RouterModule>();
  return {
    ...real,
    useNavigate: () => {
      const navigate = real.useNavigate();
      return (...args: Parameters<typeof navigate>) => {
        // The flag is read when navigating, not when rendering, so a test can render normally
        // first and break the navigation afterwards.
        if (brokenNavigation.on) throw new Error('navigation failed');
        return navigate(...args);
      };
    },
  };
});
/**
 * Starts undefined because `createFakeShell` is an import and not yet available when hoisted code
 * runs; `beforeEach` puts a shell in before anything renders.
 */
const fake = vi.hoisted((): { current: unknown } => ({ current: undefined }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current;
  },
}));

const user = { id: 7, name: 'Ana Demo', email: 'demo@vireto.app', tags: [] };

/**
 * Renders the hook with a probe beside it that copies the current path and query into `location`
 * on each render. The object is shared and mutated, so `location.current` must be read after the
 * action. The default path differs from the logout targets `/` and `/login`, which makes "did not
 * navigate" distinguishable from "landed there".
 */
function setup(initialPath = '/app/account') {
  const location = { current: '' };
  function Where() {
    const { pathname, search } = useLocation();
    location.current = pathname + search;
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[initialPath]}>
      <AuthProvider>
        {children}
        <Where />
      </AuthProvider>
    </MemoryRouter>
  );
  const hook = renderHook(() => useAuth(), { wrapper });
  return { ...hook, location };
}

/** Every session change from now on, with what the caches and storage held at that moment. */
function recordSessionChanges() {
  const seen: { change: SessionChange; cachedAnswers: number; storedToken: string | null }[] = [];
  // The snapshot is taken inside the listener, which turns the order of steps into something
  // testable: it shows what had already been emptied or written when the change was announced. The
  // token is the raw stored text, so `'null'` means a null was written, while `null` means the key
  // is absent.
  const stop = onSessionChange((change) =>
    seen.push({
      change,
      cachedAnswers: apiCache.size,
      storedToken: localStorage.getItem('auth-token'),
    }),
  );
  // Unsubscribes even when an assertion fails, so one test's listener does not hear the next
  // test's changes.
  onTestFinished(stop);
  return seen;
}

/**
 * Answers every POST with the same body whatever its path, so a test calls this again to change
 * the answer between two actions.
 */
const answered = (data: unknown) => vi.spyOn(http, 'post').mockResolvedValue(httpAnswer(data));

// The holders and `apiCache` belong to modules and outlive a single test, so each test starts by
// resetting them.
beforeEach(() => {
  device.isMobileOrApp = false;
  brokenNavigation.on = false;
  fake.current = createFakeShell().shell;
  apiCache.clear();
});

describe('AuthProvider', () => {
  it('exposes the context keys in their order', () => {
    const { result } = setup();
    // Comparing key arrays also compares their order, which follows the object literal in the
    // provider: a new key has to be added here at the same position.
    expect(Object.keys(result.current)).toEqual([
      'signUp',
      'login',
      'forgotPassword',
      'resetPassword',
      'logout',
      'user',
      'authToken',
      'setUser',
      'setAuthToken',
      'isAuthModalOpen',
      'openLoginModal',
      'openSignupModal',
      'closeAuthModal',
      'openUserTagListModal',
      'closeUserTagListModal',
      'isUserTagListModalOpen',
      'setIsUserTagListModalOpen',
      'authModalStep',
      'setAuthModalStep',
      'replaceRouteWithTransition',
      'storeSession',
    ]);
  });

  it('is an empty record outside the provider', () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current).toEqual({});
  });

  it('restores the stored session, and keeps the user even without a token', () => {
    // Only the user key is filled. User and token are restored from separate keys, so a missing
    // token does not discard the user.
    localStorage.setItem('user', JSON.stringify(user));
    const { result } = setup();
    expect(result.current.user).toEqual(user);
    expect(result.current.authToken).toBeNull();
  });

  it('stores the token, then the user, and hides the native keyboard after login', async () => {
    const shell = createFakeShell({ native: true, platform: 'android', plugins: ['Keyboard'] });
    fake.current = shell.shell;
    const post = answered({ jwt: 'jwt-1', user });
    const writes: string[] = [];
    // Taken before the spy is installed; looking it up inside the mock would find the mock itself
    // and recurse without end.
    const setItem = Storage.prototype.setItem;
    // A `function` rather than an arrow, because the real `setItem` needs the storage object it
    // was called on as `this`.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      writes.push(key);
      setItem.call(this, key, value);
    });
    const { result } = setup();

    await act(() => result.current.login('demo@vireto.app', 'secret1'));

    // Matches only the end of the address, which keeps the test independent of the configured
    // backend.
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/auth\/local$/), {
      identifier: 'demo@vireto.app',
      password: 'secret1',
    });
    // The token goes first because `storeSession` joins both writes with `&&`: a refused token
    // means the user is not written at all.
    expect(writes).toEqual(['auth-token', 'user']);
    expect(shell.calls).toEqual(['keyboard.hide']);
    expect(result.current.authToken).toBe('jwt-1');
    expect(result.current.user).toEqual(user);
  });

  it('stores nothing when the login fails and hands the error to the caller', async () => {
    const failure = new HttpError(
      'Request failed',
      'ERR_BAD_STATUS',
      { method: 'post', url: '' },
      {
        status: 400,
        statusText: '',
        headers: new Headers(),
        data: {},
      },
    );
    vi.spyOn(http, 'post').mockRejectedValue(failure);
    const { result } = setup();
    // `toBe` demands the very same error object, since screens read the status and error id from
    // it and a wrapped error would hide them.
    await expect(act(() => result.current.login('a@b.c', 'wrong00'))).rejects.toBe(failure);
    // A setter given null leaves the text `'null'` behind, so an empty storage also proves that no
    // setter ran.
    expect(localStorage.length).toBe(0);
  });

  it('reports the user to error reporting and the data layer whenever it changes', async () => {
    const setReportingUser = vi.spyOn(reporting, 'setReportingUser');
    const { result } = setup();
    // The effect runs on mount too, so a visitor without a session is reported as null straight
    // away.
    expect(setReportingUser).toHaveBeenLastCalledWith(null);
    act(() => result.current.setUser(user));
    await waitFor(() =>
      expect(setReportingUser).toHaveBeenLastCalledWith({
        id: 7,
        email: user.email,
        name: user.name,
      }),
    );
    // Looks for one matching entry among any others, since `dataLayer` is a list on the window
    // that several events may share.
    expect((window as { dataLayer?: unknown[] }).dataLayer).toContainEqual({
      event: 'user_data',
      user_data: { id: 7, name: user.name, email: user.email },
    });
  });
});

describe('logout', () => {
  // Stored values are JSON, hence the inner quotes around the token. The watched-data key is one
  // the provider does not name, so its disappearance shows that the whole storage is cleared, not
  // just the session keys.
  function loggedIn(path?: string) {
    localStorage.setItem('user', JSON.stringify(user));
    localStorage.setItem('auth-token', '"jwt"');
    localStorage.setItem('vrt-watched-data', '[]');
    apiCache.set('home-page', { data: 1 });
    return setup(path);
  }

  // A desktop ignores the given path and goes to `/`. A phone carries it along encoded: in
  // `/app/search?tag=a&tagName=B` the `&` becomes `%26`, so `tagName` stays inside `redirect`
  // instead of becoming a parameter of the login page.
  it.each([
    ['a desktop, without a path', false, undefined, '/'],
    ['a desktop, with a path', false, '/app/series/x', '/'],
    ['a phone, without a path', true, undefined, '/login'],
    [
      'a phone, with a path',
      true,
      '/app/search?tag=a&tagName=B',
      '/login?redirect=%2Fapp%2Fsearch%3Ftag%3Da%26tagName%3DB',
    ],
  ])(
    'on %s ends the session and lands on the right page',
    async (_label, phone, redirect, target) => {
      // Switched on before the logout so that the fade's timer is created on the fake clock and
      // can be moved forward by hand.
      vi.useFakeTimers();
      device.isMobileOrApp = phone;
      const { result, location } = loggedIn();
      const changes = recordSessionChanges();

      await act(() => result.current.logout(redirect));

      // Proves the order inside `logout`: the cache was already empty and the token already
      // overwritten with null, but the storage was not yet cleared, otherwise the token would read
      // `null` instead of `'null'`.
      expect(changes).toEqual([{ change: 'logout', cachedAnswers: 0, storedToken: 'null' }]);

      expect(result.current.user).toBeNull();
      expect(result.current.authToken).toBeNull();
      expect(apiCache.size).toBe(0);
      expect(localStorage.length).toBe(0);
      // On a phone `logout` resolves while the fade is still running: the class is on the body but
      // the address is unchanged, and the navigation comes only after 100 ms. A desktop has
      // already navigated by now.
      if (phone) {
        expect(document.body.classList.contains('fade-out')).toBe(true);
        expect(location.current).toBe('/app/account');
        await act(() => vi.advanceTimersByTimeAsync(100));
        expect(document.body.classList.contains('fade-out')).toBe(false);
      }
      expect(location.current).toBe(target);
      // Nothing writes the session back after the storage is cleared.
      expect(localStorage.length).toBe(0);
      vi.useRealTimers();
    },
  );
});

describe('auth modal', () => {
  type Step = (auth: AuthContextValue) => void;
  // Each row lists steps to run in turn, then the expected open flag and step. The close rows pin
  // down that closing does not reset the step, so each opener has to set its own.
  it.each<[string, Step[], boolean, string]>([
    ['login opens at the login step', [(a) => a.openLoginModal()], true, 'login-step'],
    ['sign-up opens at the sign-up step', [(a) => a.openSignupModal()], true, 'signup-step'],
    [
      'closing keeps the step',
      [(a) => a.openSignupModal(), (a) => a.closeAuthModal()],
      false,
      'signup-step',
    ],
    [
      'sign-up, close, then login shows the login step',
      [(a) => a.openSignupModal(), (a) => a.closeAuthModal(), (a) => a.openLoginModal()],
      true,
      'login-step',
    ],
    [
      'switching the step of the open modal',
      [(a) => a.openLoginModal(), (a) => a.setAuthModalStep('signup-step')],
      true,
      'signup-step',
    ],
  ])('%s', (_label, steps, open, step) => {
    const { result } = setup();
    expect([result.current.isAuthModalOpen, result.current.authModalStep]).toEqual([
      false,
      'login-step',
    ]);
    // `result.current` is read anew for each step and each step has its own `act`, so it runs
    // against the context left by the previous one, as separate clicks would.
    steps.forEach((run) => act(() => run(result.current)));
    expect([result.current.isAuthModalOpen, result.current.authModalStep]).toEqual([open, step]);
  });

  it('keeps the interest-tag modal apart', () => {
    const { result } = setup();
    act(() => result.current.openUserTagListModal());
    // Both flags are checked together because the two modals keep separate state: opening one must
    // leave the other closed.
    expect([result.current.isUserTagListModalOpen, result.current.isAuthModalOpen]).toEqual([
      true,
      false,
    ]);
    act(() => result.current.closeUserTagListModal());
    expect(result.current.isUserTagListModalOpen).toBe(false);
    act(() => result.current.setIsUserTagListModalOpen(true));
    expect(result.current.isUserTagListModalOpen).toBe(true);
  });
});

describe('starting a session', () => {
  const other = { id: 8, name: 'Bruno', email: 'bruno@vireto.app' };

  it('over a live session empties the caches and announces the change before storing', async () => {
    localStorage.setItem('user', JSON.stringify(user));
    localStorage.setItem('auth-token', '"jwt-ana"');
    apiCache.set('menu-categories', { data: ['of Ana'] });
    answered({ jwt: 'jwt-bruno', user: other });
    const { result } = setup();
    const changes = recordSessionChanges();

    await act(() => result.current.login('bruno@vireto.app', 'secret1'));

    // At the announcement the cache is already empty while storage still holds Ana's token.
    // Listeners therefore run before Bruno's session is written, and nothing they clear can belong
    // to him.
    expect(changes).toEqual([{ change: 'login', cachedAnswers: 0, storedToken: '"jwt-ana"' }]);
    expect(result.current.user).toEqual(other);
    expect(result.current.authToken).toBe('jwt-bruno');
  });

  // None of these bodies holds both a non-empty token and a user with an id. A user without a
  // token fails here although the same body is a valid outcome for a sign-up.
  it.each([
    ['an empty object', {}],
    ['a text', 'ok'],
    ['a token without a user', { jwt: 'jwt-1' }],
    ['a user without a token', { user }],
    ['a user without an id', { jwt: 'jwt-1', user: { name: 'Ana' } }],
    ['an empty token', { jwt: '', user }],
  ])('fails a login answered with %s, keeping the session it found', async (_label, data) => {
    localStorage.setItem('user', JSON.stringify(user));
    localStorage.setItem('auth-token', '"jwt-ana"');
    answered(data);
    const { result } = setup();
    const changes = recordSessionChanges();

    await expect(act(() => result.current.login('a@b.c', 'secret1'))).rejects.toBeInstanceOf(
      SessionAnswerError,
    );

    // No announcement at all: the answer is checked before anything is emptied, so a bad one costs
    // the running session nothing.
    expect(changes).toEqual([]);
    expect(localStorage.getItem('auth-token')).toBe('"jwt-ana"');
    expect(result.current.user).toEqual(user);
  });

  // A null token is treated like a missing one. Both mean the account waits for its e-mail to be
  // confirmed, so token and user stay null in the context.
  it.each([
    ['a whole session', { jwt: 'jwt-1', user }, 'signed-in', 'jwt-1', user],
    ['a user without a token', { user }, 'confirm-email', null, null],
    ['a user and a null token', { jwt: null, user }, 'confirm-email', null, null],
  ])(
    'tells the sign-up screen how a sign-up answered with %s ended',
    async (_label, data, outcome, token, storedUser) => {
      answered(data);
      const { result } = setup();
      const request = { name: 'Ana', email: 'a@b.c', username: 'a@b.c', password: 'secret1' };

      await expect(act(() => result.current.signUp({ ...request, utmParams: null }))).resolves.toBe(
        outcome,
      );

      expect(result.current.authToken).toBe(token);
      expect(result.current.user).toEqual(storedUser);
    },
  );

  // Without a recognisable user the answer cannot mean "confirm your e-mail", so it is an error
  // instead of a quiet `'confirm-email'`.
  it('fails a sign-up answered with neither a session nor a user', async () => {
    answered({ ok: true });
    const { result } = setup();
    const request = {
      name: 'A',
      email: 'a@b.c',
      username: 'a@b.c',
      password: 'x',
      utmParams: null,
    };
    await expect(act(() => result.current.signUp(request))).rejects.toBeInstanceOf(
      SessionAnswerError,
    );
    expect(localStorage.length).toBe(0);
  });

  // The two keys fail at different points: refusing the token stops before the user is written,
  // while refusing the user leaves a stored token that has to be taken back.
  it.each(['auth-token', 'user'])(
    'fails visibly and keeps nothing when storage refuses the %s',
    async (refusedKey) => {
      const setItem = Storage.prototype.setItem;
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
        this: Storage,
        key,
        value,
      ) {
        // Writes of `'null'` are let through because the rollback sets both values to null; only
        // the write of the real value is refused.
        if (key === refusedKey && value !== 'null') {
          throw new DOMException('quota', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      });
      answered({ jwt: 'jwt-1', user });
      const { result } = setup();

      await expect(act(() => result.current.login('a@b.c', 'secret1'))).rejects.toBeInstanceOf(
        SessionNotStoredError,
      );

      expect(result.current.user).toBeNull();
      expect(result.current.authToken).toBeNull();
      // `null` here means the key is gone. The text `'null'` left by the setters would not pass,
      // so the rollback has to remove the keys as well.
      expect(localStorage.getItem('auth-token')).toBeNull();
      expect(localStorage.getItem('user')).toBeNull();
    },
  );

  it('logs in even when the keyboard will not hide, and reports it', async () => {
    const shell = createFakeShell({ native: true, platform: 'android', plugins: ['Keyboard'] });
    const broken = new Error('keyboard gone');
    // The hide call comes last in `storeSession`, after token and user are written, so its failure
    // can be reported without undoing the login.
    vi.mocked(shell.shell.keyboard.hide).mockRejectedValue(broken);
    fake.current = shell.shell;
    const capture = vi.spyOn(reporting, 'captureException').mockImplementation(() => {});
    answered({ jwt: 'jwt-1', user });
    const { result } = setup();

    await act(() => result.current.login('a@b.c', 'secret1'));

    expect(result.current.authToken).toBe('jwt-1');
    expect(capture).toHaveBeenCalledWith(broken);
  });

  it('hands back the session a reset answer carries, storing nothing', async () => {
    const { result } = setup();
    answered({ jwt: 'jwt-1', user });
    await expect(act(() => result.current.resetPassword('p', 'p', 'c'))).resolves.toEqual({
      jwt: 'jwt-1',
      user,
    });
    // The same call now gets a body without a session. A reset treats that as a normal end and
    // resolves with null, where a login would reject.
    answered({ ok: true });
    await expect(act(() => result.current.resetPassword('p', 'p', 'c'))).resolves.toBeNull();
    expect(localStorage.length).toBe(0);
  });
});

describe('the stored user', () => {
  // Each text is valid JSON, so parsing succeeds and it is the shape check that rejects it. The
  // list fails although its element has an id, because the list itself has none.
  it.each([
    ['a text', '"Ana"'],
    ['a record without an id', '{"name":"Ana"}'],
    ['a list', '[{"id":1}]'],
  ])('is no user when storage holds %s', (_label, text) => {
    localStorage.setItem('user', text);
    const { result } = setup();
    expect(result.current.user).toBeNull();
  });

  it('may carry nothing but its id', async () => {
    const setReportingUser = vi.spyOn(reporting, 'setReportingUser');
    localStorage.setItem('user', '{"id":3,"name":null}');
    setup();
    // Reporting gets the fields as they are, with the null name and the missing e-mail as
    // undefined. The data layer entry has to do without the null name: the comparison overlooks
    // undefined properties but not null ones.
    await waitFor(() =>
      expect(setReportingUser).toHaveBeenLastCalledWith({ id: 3, name: null, email: undefined }),
    );
    expect((window as { dataLayer?: unknown[] }).dataLayer).toContainEqual({
      event: 'user_data',
      user_data: { id: 3 },
    });
  });
});

describe('session endings that meet a failure', () => {
  it('still ends the session when a cache listener fails, and reports the failure', async () => {
    localStorage.setItem('user', JSON.stringify(user));
    localStorage.setItem('auth-token', '"jwt"');
    const broken = new Error('listener failed');
    // `logout` announces the change before it clears storage and navigates. If the listener's
    // error escaped from the announcement, the stored session would survive and the page would not
    // change.
    onTestFinished(
      onSessionChange(() => {
        throw broken;
      }),
    );
    const capture = vi.spyOn(reporting, 'captureException').mockImplementation(() => {});
    const { result, location } = setup();

    await act(() => result.current.logout());

    expect(capture).toHaveBeenCalledWith(broken);
    expect(localStorage.length).toBe(0);
    expect(location.current).toBe('/');
  });
});

describe('replaceRouteWithTransition', () => {
  // The fade waits on a timer, so these tests move the clock themselves instead of waiting in real
  // time.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends the fade and resolves when the navigation throws', async () => {
    const capture = vi.spyOn(reporting, 'captureException').mockImplementation(() => {});
    const { result, location } = setup();
    brokenNavigation.on = true;
    let done = false;

    // The promise is watched through a flag rather than awaited: it settles only once the clock
    // moves, so awaiting it here would hang the test.
    void result.current.replaceRouteWithTransition('/app/home').then(() => {
      done = true;
    });
    // The class is added synchronously by the call, before any timer runs.
    expect(document.body.classList.contains('fade-out')).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(100));

    // The promise resolves even though the navigation threw; `logout` relies on this when it drops
    // the promise without a catch.
    expect(done).toBe(true);
    expect(document.body.classList.contains('fade-out')).toBe(false);
    expect(location.current).toBe('/app/account');
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'navigation failed' }));
  });

  it('ends a running fade without navigating when the provider goes away', async () => {
    const { result, unmount } = setup();
    let done = false;
    void result.current.replaceRouteWithTransition('/app/home').then(() => {
      done = true;
    });

    unmount();
    // Moving the clock by zero only lets pending promise callbacks run. No fade time passes, so
    // `done` can only come from the unmount.
    await vi.advanceTimersByTimeAsync(0);

    expect(done).toBe(true);
    expect(document.body.classList.contains('fade-out')).toBe(false);
    // A timer left behind would later try to navigate for a provider that no longer exists.
    expect(vi.getTimerCount()).toBe(0);
  });
});
