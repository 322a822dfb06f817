import { act, render, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { useSWRConfig } from 'swr';
import * as reporting from '@/frame/errors/reporting';
import { AuthProvider, useAuth } from '@/frame/session';
import { ApiDataProvider } from './ApiDataProvider';
import { apiCache } from './apiCache';
import { seedDetailsCache, type ApiCacheHandle } from './seedDetailsCache';
import { json, startStubBackend, type StubBackend } from './testing/stubBackend';
import type * as RenewTokenModule from './renewToken';
import { useApi, useAuthAwareApi, type ApiOptions } from './useApi';
import { useMenuCategories } from './useMenuCategories';
import { useUserTagList } from './useUserTagList';

const backend = vi.hoisted(() => ({ url: '' }));
vi.mock('@/frame/config', async (importOriginal) =>
  (await import('@/testing/appConfigMock')).withAppConfig(importOriginal, {
    BACKEND_URL: () => backend.url,
  }),
);

// Registers page-enter handlers as the toolkit does: again whenever a dependency changes.
const pageEnter = vi.hoisted(() => new Set<() => void>());
vi.mock('@/frame/page/lifecycle', async () => {
  const { useEffect } = await import('react');
  return {
    usePageEnter: (callback: () => void, deps: unknown[] = []) => {
      useEffect(() => {
        pageEnter.add(callback);
        return () => {
          pageEnter.delete(callback);
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps -- the deps are the caller's
      }, deps);
    },
    usePageLeave: () => undefined,
  };
});
// Each test gets its own renewal window, as a fresh page would.
const renewal = vi.hoisted((): { throttled: unknown } => ({ throttled: undefined }));
vi.mock('./renewToken', async (importOriginal) => {
  const real = await importOriginal<typeof RenewTokenModule>();
  return {
    ...real,
    get renewTokenThrottled() {
      return renewal.throttled;
    },
  };
});

const enterPage = () => act(() => pageEnter.forEach((handler) => handler()));

const user = { id: 7, name: 'Ana Demo', email: 'demo@vireto.app' };
const categories = [
  { id: 2, slug: 'pediatria', name: 'Pediatria' },
  { id: 1, slug: 'cardiologia', name: 'Cardiologia' },
];

function logIn(token = 'jwt-1') {
  localStorage.setItem('user', JSON.stringify(user));
  localStorage.setItem('auth-token', JSON.stringify(token));
}

const location = { current: '' };
function Where() {
  const { pathname, search } = useLocation();
  useEffect(() => {
    location.current = pathname + search;
  });
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter initialEntries={['/app/home']}>
      <AuthProvider>
        <ApiDataProvider>{children}</ApiDataProvider>
        <Where />
      </AuthProvider>
    </MemoryRouter>
  );
}

let stub: StubBackend;
beforeEach(async () => {
  stub = await startStubBackend();
  backend.url = stub.url;
  apiCache.clear();
  pageEnter.clear();
  const { createRenewalThrottle, renewToken } =
    await vi.importActual<typeof RenewTokenModule>('./renewToken');
  renewal.throttled = createRenewalThrottle((token) => renewToken(token));
});
afterEach(() => stub.close());

const gets = (path: string) =>
  stub.requests.filter((request) => request.method === 'GET' && request.path === path);

describe('ApiDataProvider', () => {
  it('restores app-cache before the first reader renders, then revalidates it', async () => {
    logIn();
    localStorage.setItem(
      'app-cache',
      JSON.stringify([['menu-categories', { data: [categories[1]] }]]),
    );
    stub.answer('GET /menu-categories', json(200, categories));
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useMenuCategories().categories);
      return null;
    }

    render(<Reader />, { wrapper: Providers });

    expect(seen[0]).toEqual([{ id: 'cardiologia', label: 'Cardiologia' }]);
    await waitFor(() => expect(seen.at(-1)).toHaveLength(2));
    expect(gets('/menu-categories')).toHaveLength(1);
  });

  it('starts with what could be read from a broken app-cache', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('app-cache', '[["home-page",{"data":{"rows":[]}}],["broken"]]');
    stub.answer('GET /home-page', json(200, { rows: [1] }));

    const { result } = renderHook(() => useApi('home-page'), { wrapper: Providers });

    expect(result.current.data).toEqual({ rows: [] });
    expect(consoleError).toHaveBeenCalledWith('Could not load cached data', expect.any(TypeError));
  });

  it('writes the cache to app-cache when the page hides, and reports a full storage', async () => {
    stub.answer('GET /home-page', json(200, { rows: [1] }));
    const { result } = renderHook(() => useApi('home-page'), { wrapper: Providers });
    await waitFor(() => expect(result.current.data).toEqual({ rows: [1] }));

    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(localStorage.getItem('app-cache')!)).toEqual([
      ['home-page', { data: { rows: [1] }, _k: 'home-page' }],
    ]);

    const capture = vi.spyOn(reporting, 'captureException').mockImplementation(() => undefined);
    const full = new DOMException('quota', 'QuotaExceededError');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    expect(() => window.dispatchEvent(new Event('pagehide'))).not.toThrow();
    expect(capture).toHaveBeenCalledWith(full);
  });

  it('stores the renewed session of a read that met an expired token', async () => {
    logIn('expired-jwt');
    stub.answer('GET /users/me', json(401, {}), json(200, user));
    stub.answer(
      'POST /renew-token',
      json(200, { jwt: 'renewed-jwt', user: { ...user, name: 'Ana R' } }),
    );

    const { result } = renderHook(() => useApi('users/me'), { wrapper: Providers });

    await waitFor(() => expect(result.current.data).toEqual(user));
    expect(JSON.parse(localStorage.getItem('auth-token')!)).toBe('renewed-jwt');
    expect(JSON.parse(localStorage.getItem('user')!)).toMatchObject({ name: 'Ana R' });
    expect(gets('/users/me').map((request) => request.authorization)).toEqual([
      'Bearer expired-jwt',
      'Bearer renewed-jwt',
    ]);
  });

  it('ends the session with the current path when the renewal fails', async () => {
    logIn('forged-jwt');
    stub.answer('GET /users/me', json(401, {}));
    stub.answer('POST /renew-token', json(401, {}));

    const { result } = renderHook(() => useApi('users/me'), { wrapper: Providers });

    // A desktop browser goes to "/" after a logout; the read, asked again without a token, holds null.
    await waitFor(() => expect(location.current).toBe('/'));
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(gets('/users/me').at(-1)?.authorization).toBeUndefined();
    expect(stub.requests.filter((request) => request.path === '/renew-token')).toHaveLength(1);
    expect(localStorage.getItem('auth-token')).toBeNull();
  });

  it('keeps the session, the page and the previous answer when a renewal fails with 503', async () => {
    logIn('jwt-1');
    stub.answer('GET /users/me', json(200, user), json(401, {}));
    stub.answer('POST /renew-token', json(503, {}));
    const { result } = renderHook(() => useApi('users/me'), { wrapper: Providers });
    await waitFor(() => expect(result.current.data).toEqual(user));

    await act(async () => {
      void result.current.mutate();
    });

    await waitFor(() =>
      expect(result.current.error).toMatchObject({ name: 'RenewalFailedError', status: 503 }),
    );
    expect(result.current.data).toEqual(user);
    expect(location.current).toBe('/app/home');
    expect(JSON.parse(localStorage.getItem('auth-token')!)).toBe('jwt-1');
    expect(JSON.parse(localStorage.getItem('user')!)).toEqual(user);
  });
});

describe('a change of session under mounted readers', () => {
  const bruno = { id: 8, name: 'Bruno', email: 'bruno@vireto.app' };

  /** An answer the stub holds back until the test lets it go. */
  function heldBack(value: unknown) {
    let release = () => {};
    const after = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { answer: { ...json(200, value), after }, release };
  }

  function renderReader(path: string) {
    const seen: unknown[] = [];
    const hook = renderHook(
      () => {
        const auth = useAuth();
        const { data } = useApi(path);
        seen.push(data);
        return { auth, data };
      },
      { wrapper: Providers },
    );
    return { ...hook, seen };
  }

  it('shows a user who logs in over another nothing of the first one, then reads for the new one', async () => {
    logIn('jwt-ana');
    const second = heldBack([{ id: 2, owner: 'bruno' }]);
    stub.answer('GET /user-content-list', json(200, [{ id: 1, owner: 'ana' }]), second.answer);
    stub.answer('POST /auth/local', json(200, { jwt: 'jwt-bruno', user: bruno }));
    const { result, seen } = renderReader('user-content-list');
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1, owner: 'ana' }]));

    await act(() => result.current.auth.login('bruno@vireto.app', 'secret1'));
    const fromLogin = seen.length;
    await waitFor(() => expect(gets('/user-content-list').length).toBeGreaterThanOrEqual(2));
    expect(result.current.data).toBeUndefined();
    second.release();

    await waitFor(() => expect(result.current.data).toEqual([{ id: 2, owner: 'bruno' }]));
    expect(seen.slice(fromLogin)).not.toContainEqual([{ id: 1, owner: 'ana' }]);
    expect(gets('/user-content-list').at(-1)?.authorization).toBe('Bearer jwt-bruno');
  });

  it('reads a visitor key again without a token after logout', async () => {
    logIn('jwt-ana');
    stub.answer('GET /home-page', json(200, { for: 'ana' }), json(200, { for: 'visitor' }));
    const { result } = renderReader('home-page');
    await waitFor(() => expect(result.current.data).toEqual({ for: 'ana' }));

    await act(() => result.current.auth.logout());

    await waitFor(() => expect(result.current.data).toEqual({ for: 'visitor' }));
    expect(gets('/home-page').map((request) => request.authorization)).toEqual([
      'Bearer jwt-ana',
      undefined,
    ]);
  });
});

describe('useApi', () => {
  function setup(key: string, options?: ApiOptions) {
    return renderHook(
      () => {
        const { data, isValidating } = useApi(key, options);
        return { data, isValidating };
      },
      { wrapper: Providers },
    );
  }

  it('revalidates a key that holds data on each page enter, showing the old data meanwhile', async () => {
    stub.answer('GET /home-page', json(200, { v: 1 }), json(200, { v: 2 }));
    const { result } = setup('home-page');
    await waitFor(() => expect(result.current.data).toEqual({ v: 1 }));

    enterPage();

    expect(result.current.isValidating).toBe(true);
    expect(result.current.data).toEqual({ v: 1 });
    await waitFor(() => expect(result.current.data).toEqual({ v: 2 }));
    expect(gets('/home-page')).toHaveLength(2);
  });

  it.each<[string, string, ApiOptions | undefined]>([
    ['a key whose read answered 404 (null)', 'contents/gone', undefined],
    ['a reader with revalidateOnViewEnter false', 'home-page', { revalidateOnViewEnter: false }],
  ])('does not revalidate %s on page enter', async (_label, path, options) => {
    stub.answer('GET /contents/gone', json(404, {}));
    stub.answer('GET /home-page', json(200, { v: 1 }));
    const { result } = setup(path, options);
    await waitFor(() => expect(result.current.isValidating).toBe(false));

    enterPage();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(gets(`/${path}`)).toHaveLength(1);
  });
});

describe('useAuthAwareApi', () => {
  it.each([
    ['a visitor', false, '@"contents/aula","unauthenticated",'],
    ['a user', true, '@"contents/aula","authenticated",'],
  ])('keeps the answer for %s under its own key', async (_label, loggedIn, cacheKey) => {
    if (loggedIn) logIn();
    stub.answer('GET /contents/aula', json(200, { slug: 'aula' }));

    const { result } = renderHook(() => useAuthAwareApi('contents/aula'), { wrapper: Providers });

    await waitFor(() => expect(result.current.data).toEqual({ slug: 'aula' }));
    expect([...apiCache.keys()]).toEqual([cacheKey]);
  });
});

describe('useMenuCategories and useUserTagList', () => {
  it('without a user makes no request and stays loading', async () => {
    const { result } = renderHook(() => useMenuCategories(), { wrapper: Providers });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ categories: undefined, loading: true });
    expect(stub.requests).toEqual([]);
  });

  it('with a user gives the categories as menu entries in the answer order', async () => {
    logIn();
    stub.answer('GET /menu-categories', json(200, categories));
    const { result } = renderHook(() => useMenuCategories(), { wrapper: Providers });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.categories).toEqual([
      { id: 'pediatria', label: 'Pediatria' },
      { id: 'cardiologia', label: 'Cardiologia' },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['an object', { categories }, []],
    ['null', null, []],
    [
      'a list with entries that are no categories',
      [null, 3, 'x', [], { id: 4 }, { slug: 'a' }, { slug: 7, name: 'B' }, categories[0]],
      [{ id: 'pediatria', label: 'Pediatria' }],
    ],
  ])(
    'gives only well-formed categories for an answer that is %s',
    async (_label, answer, expected) => {
      logIn();
      stub.answer('GET /menu-categories', json(200, answer));
      const { result } = renderHook(() => useMenuCategories(), { wrapper: Providers });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.categories).toEqual(expected);
    },
  );

  it.each<[string, unknown, unknown]>([
    ['an object', { tags: [] }, undefined],
    [
      'a list with entries that are no tags',
      [null, 'x', { id: '1', name: 'A' }, { id: 2 }, { id: 3, name: 'C' }],
      [{ id: 3, name: 'C' }],
    ],
  ])('gives only well-formed interest tags for an answer that is %s', async (_l, answer, tags) => {
    logIn();
    stub.answer('GET /user-tag-list', json(200, answer));
    const { result } = renderHook(
      () => ({ tags: useUserTagList(), read: useApi('user-tag-list') }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.read.data).toBeDefined());
    expect(result.current.tags).toEqual(tags);
  });

  it('gives the interest tags, absent until they arrive', async () => {
    logIn();
    const tags = [{ id: 1, slug: 'diabetes', name: 'Diabetes' }];
    stub.answer('GET /user-tag-list', json(200, tags));
    const { result } = renderHook(() => useUserTagList(), { wrapper: Providers });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(tags));
  });
});

describe('seedDetailsCache', () => {
  const userKey = '@"contents/aula","authenticated",';
  const visitorKey = '@"contents/aula","unauthenticated",';
  const seeded = { slug: 'aula', from: 'home feed' };

  function renderWithHandle(children?: ReactNode) {
    const holder: { handle?: ApiCacheHandle } = {};
    function Capture() {
      const handle = useSWRConfig();
      useEffect(() => {
        holder.handle = handle;
      });
      return null;
    }
    render(
      <>
        <Capture />
        {children}
      </>,
      { wrapper: Providers },
    );
    return holder.handle!;
  }

  it.each<[string, [string, object][], unknown]>([
    ['writes an empty key', [], seeded],
    [
      'writes the user key beside a visitor answer',
      [[visitorKey, { data: { v: 'visitor' } }]],
      seeded,
    ],
    ['writes over a read that only failed', [[userKey, { error: new Error('500') }]], seeded],
    ['leaves an answer the user already has', [[userKey, { data: { v: 'user' } }]], { v: 'user' }],
  ])('%s', (_label, entries, expected) => {
    for (const [key, entry] of entries) apiCache.set(key, entry);
    const handle = renderWithHandle();

    act(() => seedDetailsCache(handle, 'contents/aula', seeded));

    expect(apiCache.get(userKey)?.data).toEqual(expected);
    if (entries[0]?.[0] === visitorKey)
      expect(apiCache.get(visitorKey)?.data).toEqual({ v: 'visitor' });
    expect(stub.requests).toEqual([]);
  });

  it('lets a details page that mounts later show the seed at once and finish validating', async () => {
    logIn();
    stub.answer('GET /contents/aula', json(200, { slug: 'aula', from: 'details' }));
    const handle = renderWithHandle();
    act(() => seedDetailsCache(handle, 'contents/aula', seeded));

    const { result } = renderHook(
      () => {
        const { data, isLoading, isValidating } = useAuthAwareApi('contents/aula');
        return { data, isLoading, isValidating };
      },
      { wrapper: Providers },
    );

    expect(result.current.data).toEqual(seeded);
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.data).toMatchObject({ from: 'details' }));
    expect(result.current.isValidating).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it('leaves a key whose read is running to that read, which ends neither loading nor validating', async () => {
    logIn();
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    const states: { data: unknown; isLoading: boolean; isValidating: boolean }[] = [];
    function Details() {
      const { data, isLoading, isValidating } = useApi(['contents/aula', 'authenticated'], {
        fetcher: () => pending,
      });
      states.push({ data, isLoading, isValidating });
      return null;
    }
    const handle = renderWithHandle(<Details />);
    await waitFor(() => expect(states.at(-1)).toMatchObject({ isLoading: true }));

    act(() => seedDetailsCache(handle, 'contents/aula', seeded));
    await act(async () => answer({ slug: 'aula', from: 'details' }));

    await waitFor(() =>
      expect(states.at(-1)).toEqual({
        data: { slug: 'aula', from: 'details' },
        isLoading: false,
        isValidating: false,
      }),
    );
    expect(states.some((state) => state.data === seeded)).toBe(false);
  });
});
