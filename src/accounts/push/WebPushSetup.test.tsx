/*
 * Exercises the browser's push set-up and two of its helpers against a fake push SDK and a fake
 * `navigator.serviceWorker`. Registrations, shown notifications and foreground listeners are kept
 * in memory, so a test can deliver a message by hand and read what came of it. The component's own
 * flow and the worker registration run for real between the two fakes. Each test needs its service
 * workers installed before it renders, because the set-up starts in the mount effect.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { Mock } from 'vitest';
import { captureException } from '@/frame/errors/reporting';
import { apiRequest } from '@/frame/session';
import { registerFcmToken } from './registerFcmToken';
import { PUSH_WORKER_SCOPE, registerPushServiceWorker } from './registerPushServiceWorker';
import type { PushSdk } from './pushSdk';
import { WebPushSetup } from './WebPushSetup';

const fake = vi.hoisted(() => ({
  native: false,
  foreground: new Set<(message: unknown) => void>(),
  requestToken: undefined as unknown as Mock<PushSdk['requestToken']>,
}));
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));
vi.mock('@/frame/session', () => ({ apiRequest: vi.fn(async () => ({ status: 201 })) }));
vi.mock('@/frame/shell', () => ({ shell: { isNativePlatform: () => fake.native } }));
vi.mock('./pushSdk', () => ({
  // The component's module starts the SDK once, when it loads, and keeps the result for all tests.
  // The methods therefore look up `fake` at call time, so that a token function replaced later
  // still takes effect.
  startPushSdk: (): PushSdk => ({
    requestToken: (...args) => fake.requestToken(...args),
    onForegroundMessage(listener) {
      fake.foreground.add(listener);
      return () => fake.foreground.delete(listener);
    },
  }),
}));

const ORIGIN = window.location.origin;

/** A browser's service workers: registrations by scope, and the notifications shown. */
function fakeServiceWorkers(scopes: string[] = []) {
  const shown: [string, NotificationOptions | undefined][] = [];
  const registration = (scope: string) =>
    ({
      scope: new URL(scope, ORIGIN).href,
      showNotification: vi.fn(async (title: string, options?: NotificationOptions) => {
        shown.push([title, options]);
      }),
    }) as unknown as ServiceWorkerRegistration;
  const registrations = scopes.map(registration);
  const container = {
    getRegistration: vi.fn(async (scope: string) => {
      // As browsers do: the registration whose scope is the longest prefix of the address.
      const url = new URL(scope, ORIGIN).href;
      // With only `/` registered, a lookup for the push scope still answers the `/` registration.
      // `filter` makes a new array, so the sort leaves the stored order alone.
      return registrations
        .filter((item) => url.startsWith(item.scope))
        .sort((a, b) => b.scope.length - a.scope.length)[0];
    }),
    register: vi.fn(async (_script: string, options: { scope: string }) => {
      const created = registration(options.scope);
      // Stored so that a later lookup finds it, as the foreground path does when it asks for the
      // worker a second time.
      registrations.push(created);
      return created;
    }),
  };
  // Configurable, or the clean-up after each test could not delete it and the case without service
  // workers would find the previous fake.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, shown };
}

const posts = () => vi.mocked(apiRequest).mock.calls.map(([request]) => request.data);
const deliver = (message: unknown) =>
  act(async () => {
    // Goes through a copy, because a listener may unsubscribe itself while it is being called.
    for (const listener of [...fake.foreground]) listener(message);
  });

beforeEach(() => {
  fake.native = false;
  fake.foreground.clear();
  fake.requestToken = vi.fn<PushSdk['requestToken']>(async () => 'browser-token');
  vi.mocked(apiRequest).mockClear();
  vi.mocked(captureException).mockClear();
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('the web push set-up', () => {
  it('registers the worker once and sends its token once, however often it renders', async () => {
    const { container } = fakeServiceWorkers();
    const view = render(<WebPushSetup />);
    for (let i = 0; i < 3; i += 1) view.rerender(<WebPushSetup />);
    await waitFor(() => expect(posts()).toEqual([{ fcmToken: 'browser-token' }]));
    // The effect has no dependencies, so the three rerenders must not start another registration.
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/firebase-messaging-sw.js', {
      scope: PUSH_WORKER_SCOPE,
    });
    const [key, registration] = fake.requestToken.mock.calls[0]!;
    expect(key).toMatch(/^[\w-]{87}$/);
    // The token has to be requested for the push worker's own registration, not just for whichever
    // one covers the page.
    expect(registration.scope).toBe(`${ORIGIN}${PUSH_WORKER_SCOPE}`);
  });

  it('shows the first foreground message with the favicon as badge, and no later one', async () => {
    const { shown } = fakeServiceWorkers([PUSH_WORKER_SCOPE]);
    render(<WebPushSetup />);
    // The fake does not queue messages, so one delivered before the listener is added would be
    // lost.
    await waitFor(() => expect(fake.foreground.size).toBe(1));
    await deliver({
      notification: { title: 'Novo episódio', body: 'Já disponível' },
      data: { image: 'https://cdn.example/capa.png', urlToRedirect: '/app/home' },
    });
    // By now the first message should have removed the listener, so this one reaches nobody.
    await deliver({ notification: { title: 'Outro' } });
    await waitFor(() => expect(shown).toHaveLength(1));
    // `data.image` serves as both icon and large image; the address to open is not part of what is
    // shown.
    expect(shown[0]).toEqual([
      'Novo episódio',
      {
        body: 'Já disponível',
        icon: 'https://cdn.example/capa.png',
        image: 'https://cdn.example/capa.png',
        badge: '/images/favicon.png',
      },
    ]);
    expect(fake.foreground.size).toBe(0);
  });

  it('stops waiting for a foreground message when it goes away', async () => {
    const { shown } = fakeServiceWorkers([PUSH_WORKER_SCOPE]);
    const view = render(<WebPushSetup />);
    await waitFor(() => expect(fake.foreground.size).toBe(1));
    view.unmount();
    // Checked straight after the unmount: the abort has to unsubscribe at once, not when the next
    // message comes.
    expect(fake.foreground.size).toBe(0);
    await act(async () => {});
    expect(shown).toEqual([]);
    // An aborted wait may reject, but errors after the unmount are not reported, so a logout
    // leaves no noise.
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused token request', () => fakeServiceWorkers(), 'messaging/token-subscribe-failed'],
    [
      'a browser without service workers',
      () => undefined,
      'The browser doesn`t support service worker.',
    ],
  ])('reports %s and sends nothing', async (_case, setUp, message) => {
    // The token function below throws in both cases. Without service workers the registration
    // rejects first, so the reported message tells which step failed.
    setUp();
    fake.requestToken = vi.fn<PushSdk['requestToken']>(async () => {
      throw new Error('messaging/token-subscribe-failed');
    });
    render(<WebPushSetup />);
    await waitFor(() =>
      expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message })),
    );
    expect(posts()).toEqual([]);
  });

  it('reports a foreground notification that fails', async () => {
    const { container } = fakeServiceWorkers([PUSH_WORKER_SCOPE]);
    // The lookup answers the same object the component will get, so making its `showNotification`
    // reject here affects the real flow.
    const registration = await container.getRegistration(PUSH_WORKER_SCOPE);
    vi.mocked(registration!.showNotification).mockRejectedValueOnce(new Error('denied'));
    render(<WebPushSetup />);
    await waitFor(() => expect(fake.foreground.size).toBe(1));
    await deliver({ notification: { title: 'x' } });
    await waitFor(() =>
      expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'denied' })),
    );
  });

  it('does nothing in the native shell', async () => {
    // The effect reads this when it mounts, so it must be set before the render.
    fake.native = true;
    const { container } = fakeServiceWorkers();
    render(<WebPushSetup />);
    await act(async () => {});
    expect(container.getRegistration).not.toHaveBeenCalled();
    expect(fake.foreground.size).toBe(0);
  });
});

describe('registerPushServiceWorker', () => {
  it("reuses the scope's registration on a second visit", async () => {
    const { container } = fakeServiceWorkers([PUSH_WORKER_SCOPE]);
    const registration = await registerPushServiceWorker();
    expect(registration.scope).toBe(`${ORIGIN}${PUSH_WORKER_SCOPE}`);
    expect(container.register).not.toHaveBeenCalled();
  });

  it("does not take a site-wide worker for the push worker's own", async () => {
    const { container } = fakeServiceWorkers(['/']);
    // The lookup answers the `/` registration here, so its scope has to be compared before it is
    // reused. Taking it as it is would tie push to a worker with another job.
    const registration = await registerPushServiceWorker();
    expect(registration.scope).toBe(`${ORIGIN}${PUSH_WORKER_SCOPE}`);
    expect(container.register).toHaveBeenCalledTimes(1);
  });
});

describe('registerFcmToken', () => {
  it('settles when the request fails, so nothing is left unhandled', async () => {
    vi.mocked(apiRequest).mockRejectedValueOnce(new Error('offline'));
    // The components call this without awaiting or catching it, so a rejection would surface as an
    // unhandled one.
    await expect(registerFcmToken('t')).resolves.toBeUndefined();
    expect(vi.mocked(apiRequest).mock.calls[0]![0]).toMatchObject({
      path: 'fcm-tokens',
      method: 'POST',
      data: { fcmToken: 't' },
    });
  });
});
