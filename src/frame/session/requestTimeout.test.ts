import { apiFetcher } from '@/frame/data/apiFetcher';
import { renewToken } from '@/frame/data/renewToken';
import { startStubBackend, type StubBackend } from '@/frame/data/testing/stubBackend';
import { apiRequest } from './apiRequest';
import {
  requestEmailConfirmation,
  requestForgotPassword,
  requestLogin,
  requestResetPassword,
  requestSignUp,
} from './authApi';
import { isNoAnswer } from './backendErrors';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

const backend = vi.hoisted(() => ({ url: '' }));
vi.mock('@/frame/config', async (importOriginal) =>
  (await import('@/testing/appConfigMock')).withAppConfig(importOriginal, {
    BACKEND_URL: () => backend.url,
  }),
);

let stub: StubBackend;
beforeEach(async () => {
  stub = await startStubBackend();
  backend.url = stub.url;
});
afterEach(async () => {
  vi.useRealTimers();
  await stub.close();
});

const signUp = {
  name: 'A',
  email: 'a@b.c',
  username: 'a@b.c',
  password: 'secret1',
  utmParams: null,
};

describe('a request the backend never answers', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a keyed read',
      'GET /home-page',
      () =>
        apiFetcher('home-page', {
          backendUrl: stub.url,
          authToken: 'jwt',
          getStoredToken: () => null,
          renewToken: () => Promise.resolve(null),
          setAuthToken: () => {},
          setUser: () => {},
          logout: () => {},
          currentPath: () => '/',
        }),
    ],
    ['a token renewal', 'POST /renew-token', () => renewToken('jwt')],
    [
      'a queued progress send',
      'PUT /user-watched-content',
      () => apiRequest({ path: 'user-watched-content', method: 'PUT', data: {} }),
    ],
    ['a login', 'POST /auth/local', () => requestLogin('a@b.c', 'secret1')],
    ['a sign-up', 'POST /auth/local/register', () => requestSignUp(signUp)],
    ['a password request', 'POST /auth/forgot-password', () => requestForgotPassword('a@b.c')],
    ['a password reset', 'POST /auth/reset-password', () => requestResetPassword('p', 'p', 'c')],
    [
      'a confirmation e-mail request',
      'POST /auth/send-email-confirmation',
      () => requestEmailConfirmation('a@b.c'),
    ],
  ])('fails %s as one without an answer once the time is up', async (_label, route, send) => {
    stub.answer(route, 'hang');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    let failure: unknown;
    const sent = send().catch((error: unknown) => {
      failure = error;
    });
    // Real turns of the event loop until the request arrives; the faked clock stands still.
    while (stub.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));

    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    await sent;

    expect(isNoAnswer(failure)).toBe(true);
  });

  it('lets a caller of a send choose a shorter time', async () => {
    stub.answer('PUT /user-watched-content', 'hang');
    const failure = await apiRequest({ path: 'user-watched-content', method: 'PUT', timeout: 50 })
      .then(() => undefined)
      .catch((error: unknown) => error);
    expect(isNoAnswer(failure)).toBe(true);
  });
});
