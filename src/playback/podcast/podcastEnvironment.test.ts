/*
 * Checks the setup that runs once per page: the platform flags, the first click and the forwarding
 * of lock-screen messages to the bus. The module keeps all of this in module variables, so each
 * test resets the module registry and imports it again, after choosing the shell and platform it
 * needs.
 */
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import type { MusicControlsMessage } from '@/frame/shell';

/**
 * Hoisted because the mock factories below run before ordinary variables of this file are set up.
 */
const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell, ios: false }));
vi.mock('@/frame/shell', () => ({
  // A getter, so that each access finds the shell of the current test and not the one present when
  // the mock was made.
  get shell() {
    return fake.current.shell;
  },
}));
vi.mock('@ionic/react', () => ({ isPlatform: (name: string) => name === 'ios' && fake.ios }));

// Each test loads the module afresh, as a new page would.
async function load() {
  // Without the reset, `started` would still be true from the test before and the setup would
  // return at once.
  vi.resetModules();
  const environment = await import('./podcastEnvironment');
  // Imported after the reset, so it is the same new bus that the environment module emits on. A
  // static import would hold another instance and hear nothing.
  const { appEvents } = await import('./appEvents');
  const heard: MusicControlsMessage[] = [];
  appEvents.on('on-controls-event', (message) => heard.push(message));
  return { ...environment, heard };
}

describe('setupPodcastEnvironment', () => {
  beforeEach(() => {
    fake.current = createFakeShell({ native: true, platform: 'ios', musicControls: true });
    fake.ios = true;
  });

  it('marks the first click on the page', async () => {
    const { setupPodcastEnvironment, userHasInteracted } = await load();
    setupPodcastEnvironment();
    expect(userHasInteracted()).toBe(false);
    document.body.click();
    expect(userHasInteracted()).toBe(true);
  });

  it('re-emits the lock-screen controls messages on the bus, with one listener however often it runs', async () => {
    const { setupPodcastEnvironment, heard } = await load();
    setupPodcastEnvironment();
    setupPodcastEnvironment();
    expect(fake.current.shell.musicControls.addMessageListener).toHaveBeenCalledTimes(1);
    fake.current.sendControlsMessage({ message: 'music-controls-seek-to', position: 120 });
    expect(heard).toEqual([{ message: 'music-controls-seek-to', position: 120 }]);
  });

  it('listens to no controls where the plugin is not available', async () => {
    fake.current = createFakeShell();
    const { setupPodcastEnvironment } = await load();
    setupPodcastEnvironment();
    expect(fake.current.shell.musicControls.addMessageListener).not.toHaveBeenCalled();
  });

  it('takes the platform once', async () => {
    const { setupPodcastEnvironment, isIOS, isAndroid } = await load();
    setupPodcastEnvironment();
    // The flags were taken during the setup, so this change must not show. Android is false
    // because the mock says yes only to `ios`.
    fake.ios = false;
    expect(isIOS()).toBe(true);
    expect(isAndroid()).toBe(false);
  });

  it('logs a controls listener that cannot be added, without an unhandled rejection', async () => {
    vi.mocked(fake.current.shell.musicControls.addMessageListener).mockRejectedValueOnce(
      new Error('no plugin'),
    );
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { setupPodcastEnvironment } = await load();
    setupPodcastEnvironment();
    // The rejection is handled in a later microtask, so the log entry is not there yet when the
    // setup returns.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
  });
});
