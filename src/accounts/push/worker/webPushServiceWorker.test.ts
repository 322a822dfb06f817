import { runInNewContext } from 'node:vm';
import { serviceWorkerEnv } from './serviceWorkerEnv';
import { webPushServiceWorker, type PushWorkerScope } from './webPushServiceWorker';

const BASE_URL = 'https://app.example';
const SCRIPTS = ['/firebase/1.0.0/app.js', '/firebase/1.0.0/messaging.js', '/swenv.js'];
const project = {
  apiKey: 'key',
  authDomain: 'a.example',
  projectId: 'p',
  storageBucket: 'b.example',
  messagingSenderId: '1',
  appId: '1:1:web:1',
  measurementId: 'G-1',
};

/** A worker scope whose scripts define the settings and a push SDK that records its hooks. */
function startWorker(env: unknown = { BASE_URL, FIREBASE_PROJECTID: 'p' }) {
  const order: string[] = [];
  const clicks: ((event: never) => void)[] = [];
  let background: ((message: unknown) => unknown) | undefined;
  const scope: PushWorkerScope = {
    addEventListener: (type, listener) => {
      order.push(type);
      clicks.push(listener);
    },
    importScripts: vi.fn((...urls: string[]) => {
      order.push(`importScripts:${urls.join(',')}`);
      scope.env = env;
      scope.firebase = {
        initializeApp: vi.fn(),
        messaging: () => ({
          onBackgroundMessage: (handler) => {
            background = handler;
          },
        }),
      };
    }),
    registration: { showNotification: vi.fn(async () => {}) },
    clients: { openWindow: vi.fn(async () => ({})) },
  };
  webPushServiceWorker(scope, SCRIPTS);
  const click = (data: unknown) => {
    const event = {
      notification: { data, close: vi.fn() },
      stopImmediatePropagation: vi.fn(),
      waitUntil: vi.fn(),
    };
    for (const listener of clicks) listener(event as never);
    return event;
  };
  return { scope, order, click, background: (message: unknown) => background?.(message) };
}

describe('the push worker', () => {
  it('adds its click listener before the SDK loads, and loads the scripts it is given', () => {
    const { order, scope } = startWorker();
    expect(order).toEqual(['notificationclick', `importScripts:${SCRIPTS.join(',')}`]);
    expect(scope.firebase!.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: 'p', apiKey: '' }),
    );
  });

  it.each([
    ['an in-app path', '/app/content/filme', `${BASE_URL}/app/content/filme`],
    ['another site', 'https://evil.example/x', `${BASE_URL}/app/home`],
    ['a protocol-relative address', '//evil.example/x', `${BASE_URL}/app/home`],
    ['no path', undefined, `${BASE_URL}/app/home`],
  ])('shows a data-only message with %s leading to its public address', async (_c, path, url) => {
    const worker = startWorker();
    await worker.background({ data: { title: 'Novo', body: 'Veja', urlToRedirect: path } });
    expect(worker.scope.registration.showNotification).toHaveBeenCalledExactlyOnceWith('Novo', {
      body: 'Veja',
      data: { url },
    });
  });

  it('leaves a message that carries its notification to the SDK, which shows it itself', async () => {
    const worker = startWorker();
    await worker.background({ notification: { title: 'x' }, data: { urlToRedirect: '/app/x' } });
    expect(worker.scope.registration.showNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['our own notification', { url: `${BASE_URL}/app/x` }, `${BASE_URL}/app/x`],
    [
      'a notification the SDK showed itself',
      { FCM_MSG: { notification: {}, data: { urlToRedirect: '/app/y' } } },
      `${BASE_URL}/app/y`,
    ],
    [
      'an SDK notification with a hostile path',
      { FCM_MSG: { data: { urlToRedirect: 'https://evil.example' } } },
      `${BASE_URL}/app/home`,
    ],
    ['a stored address of another origin', { url: 'https://evil.example/app/x' }, null],
    ['a stored address that is no text', { url: 42 }, null],
  ])('a click on %s opens one window at most, on the base origin', (_case, data, opened) => {
    const worker = startWorker();
    const event = worker.click(data);
    expect(event.stopImmediatePropagation).toHaveBeenCalled();
    expect(event.notification.close).toHaveBeenCalled();
    expect(worker.scope.clients.openWindow).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) {
      expect(worker.scope.clients.openWindow).toHaveBeenCalledWith(opened);
      expect(event.waitUntil).toHaveBeenCalledTimes(1);
    }
  });

  it("leaves other notifications' clicks alone", () => {
    const worker = startWorker();
    const event = worker.click({ other: true });
    expect(event.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(worker.scope.clients.openWindow).not.toHaveBeenCalled();
  });

  it.each([
    ['no settings at all', null],
    ['a base address that is no web address', { BASE_URL: 'javascript:alert(1)' }],
  ])('with %s opens nothing', (_case, env) => {
    const worker = startWorker(env);
    worker.click({ FCM_MSG: { data: { urlToRedirect: '/app/y' } } });
    expect(worker.scope.clients.openWindow).not.toHaveBeenCalled();
  });
});

describe('serviceWorkerEnv', () => {
  it('defines the settings as JSON that no value can break out of', () => {
    const hostile = 'x"; alert(1); "</script><!--\u2028';
    const text = serviceWorkerEnv(
      { project: { ...project, appId: hostile }, webPushKey: 'k' },
      `${BASE_URL}/`,
    );
    expect(text).not.toMatch(/<\/script|<!--|\u2028/);
    const scope: { env?: Record<string, string> } = {};
    runInNewContext(text, { self: scope });
    expect(scope.env).toEqual({
      FIREBASE_API_KEY: 'key',
      FIREBASE_AUTHDOMAIN: 'a.example',
      FIREBASE_PROJECTID: 'p',
      FIREBASE_STORAGEBUCKET: 'b.example',
      FIREBASE_MESSAGINGSENDERID: '1',
      FIREBASE_APPID: hostile,
      FIREBASE_MEASUREMENTID: 'G-1',
      BASE_URL,
    });
  });
});
