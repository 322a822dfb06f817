/*
 * Drives the native push set-up through its root component, with a fake shell in place of the
 * device and a memory router that starts at `/app/search`. The fake records the calls made to it
 * and lets a test fire a registration, a failure or a tap. Tests log in or out by changing the
 * shared user and rendering again, then read the outcome from the recorded calls, the requests
 * sent and the path on screen.
 */
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { captureException } from '@/frame/errors/reporting';
import { apiRequest } from '@/frame/session';
import { PushNotificationsRoot } from './PushNotificationsRoot';
import { createFakePushShell, type FakePushShell } from '@/testing/fakePushShell';

/**
 * Hoisted because the mock factories below are lifted above the imports and read this object. The
 * shell is filled in before each test.
 */
const fake = vi.hoisted(() => ({
  push: undefined as unknown as FakePushShell,
  user: null as { id: number } | null,
}));
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));
vi.mock('@/frame/session', () => ({
  // The user is read at each render, so a test that changes `fake.user` must also rerender for the
  // root to notice.
  useAuth: () => ({ user: fake.user }),
  apiRequest: vi.fn(async () => ({ status: 201, data: {} })),
}));
vi.mock('@/frame/shell', () => ({
  shell: { isNativePlatform: () => fake.push.state.native },
}));
vi.mock('@/frame/shell/push', () => ({
  // A getter, so each access finds the current test's shell. A plain property would keep whatever
  // `fake.push` held when the factory ran.
  get pushShell() {
    return fake.push.shell;
  },
}));
// The browser's set-up has tests of its own; here it must simply never load.
vi.mock('./WebPushSetup', () => ({ default: () => <p>web push</p> }));

/**
 * Puts the router's current path into the page, so a test can see where a tap led.
 */
function Where() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

function tree() {
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/app/search']}>
        <PushNotificationsRoot />
        <Where />
      </IonReactMemoryRouter>
    </IonApp>
  );
}

/**
 * Waits for `register`, which the component calls only after its four listener additions have
 * settled, so a test may fire shell events as soon as this returns.
 */
async function logIn(id = 7) {
  fake.user = { id };
  const view = render(tree());
  await waitFor(() => expect(fake.push.calls).toContain('register'));
  return view;
}

const posts = () =>
  vi.mocked(apiRequest).mock.calls.map(([request]) => [request.path, request.data]);

beforeEach(() => {
  fake.push = createFakePushShell();
  fake.user = null;
  vi.mocked(apiRequest).mockClear();
  vi.mocked(captureException).mockClear();
});

describe('the native push set-up', () => {
  it('does nothing without a user', async () => {
    render(tree());
    // Lets effects and pending promises run first, otherwise the empty list would prove nothing.
    await act(async () => {});
    expect(fake.push.calls).toEqual([]);
  });

  it.each([
    ['granted', ['checkPermissions']],
    ['denied', ['checkPermissions', 'requestPermissions']],
    ['prompt', ['checkPermissions', 'requestPermissions']],
  ])('with the permission %s asks for it only when not granted', async (permission, asked) => {
    fake.push.state.permission = permission;
    await logIn();
    // The permission check runs beside the adding of listeners and nothing orders the two, so its
    // calls may still be incomplete once `register` is seen.
    await waitFor(() =>
      expect(fake.push.calls.filter((call) => call.includes('Permissions'))).toEqual(asked),
    );
  });

  it('adds its listeners before it registers, and sends the token once per registration', async () => {
    await logIn();
    // The action listener is the last of the four to be added, so a `register` after it comes
    // after them all.
    expect(fake.push.calls.indexOf('register')).toBeGreaterThan(
      fake.push.calls.lastIndexOf('add:action'),
    );
    await act(async () => fake.push.registered());
    await waitFor(() => expect(posts()).toEqual([['fcm-tokens', { fcmToken: 'device-token-1' }]]));
  });

  it('sets up once per login however often the root renders', async () => {
    const view = await logIn();
    for (let i = 0; i < 3; i += 1) {
      // A new object with the same id: the root keys the set-up by id, so the component stays
      // mounted and its effect does not run again.
      fake.user = { id: 7 };
      view.rerender(tree());
    }
    await act(async () => fake.push.registered());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(fake.push.calls.filter((call) => call === 'register')).toHaveLength(1);
    // One each for registration, registration error, received message and action; a repeated
    // set-up would leave more.
    expect(fake.push.listenerCount()).toBe(4);
  });

  it.each([
    ['an in-app path', '/app/content/filme', '/app/content/filme'],
    ['another site', 'https://evil.example/app', '/app/home'],
    ['a protocol-relative address', '//evil.example', '/app/home'],
    ['no path', undefined, '/app/home'],
  ])('a tap on a notification with %s opens its in-app path', async (_case, path, opened) => {
    await logIn();
    await act(async () => fake.push.tap({ notification: { data: { urlToRedirect: path } } }));
    await waitFor(() => expect(screen.getByTestId('path')).toHaveTextContent(opened));
  });

  it('goes home for a tap event of an unexpected shape', async () => {
    await logIn();
    // The listener reads `action?.notification`, so null ends as a message without a path, which
    // leads home.
    await act(async () => fake.push.tap(null));
    await waitFor(() => expect(screen.getByTestId('path')).toHaveTextContent('/app/home'));
  });

  it('reports a registration error and shows nothing', async () => {
    await logIn();
    const error = new Error('no play services');
    await act(async () => fake.push.registrationFailed(error));
    expect(captureException).toHaveBeenCalledWith(error);
    expect(posts()).toEqual([]);
  });

  it('removes its own listeners at logout, and a token read before it is not sent', async () => {
    const view = await logIn();
    // Holds the token's answer back, so that the logout can fall between the request for the token
    // and its arrival.
    let answer!: (value: { token: unknown }) => void;
    fake.push.shell.pushToken.getToken.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await act(async () => fake.push.registered());
    fake.user = null;
    view.rerender(tree());
    await waitFor(() => expect(fake.push.listenerCount()).toBe(0));
    // The token arrives after the unmount has cleared the component's `live` flag, so it must be
    // dropped rather than sent for a user who has left.
    await act(async () => answer({ token: 'late-token' }));
    await act(async () => fake.push.tap({ notification: { data: { urlToRedirect: '/app/x' } } }));
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('path')).toHaveTextContent('/app/search');
  });

  it('sets up again for the next login', async () => {
    const view = await logIn(7);
    fake.user = { id: 8 };
    view.rerender(tree());
    // Going from user 7 to 8 changes the key, so the old set-up unmounts and a new one registers.
    // Two registrations but four listeners, not eight, show that the first set was removed.
    await waitFor(() =>
      expect(fake.push.calls.filter((call) => call === 'register')).toHaveLength(2),
    );
    expect(fake.push.listenerCount()).toBe(4);
  });

  it.each([
    ['a token that is no text', 42],
    ['an empty token', ''],
  ])('sends nothing for %s', async (_case, token) => {
    fake.push.state.token = token;
    await logIn();
    await act(async () => fake.push.registered());
    // Without this wait the check below could pass before the token had even been read.
    await waitFor(() => expect(fake.push.calls).toContain('getToken'));
    expect(posts()).toEqual([]);
  });
});
