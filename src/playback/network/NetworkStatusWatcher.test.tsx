import { act, render } from '@testing-library/react';
import { captureException } from '@/frame/errors/reporting';
import { syncOfflineData } from '@/playback/offline';
import { createFakeShell, type FakeShell, type FakeShellOptions } from '@/testing/fakeShell';
import { NetworkStatusWatcher } from './NetworkStatusWatcher';
import { useNetworkStore } from './networkStore';

const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));
vi.mock('@/playback/offline', () => ({ syncOfflineData: vi.fn(async () => {}) }));
vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));

const native: FakeShellOptions = { native: true, platform: 'android', plugins: ['Network'] };
const isOffline = () => useNetworkStore.getState().isOffline;
const flushes = () => vi.mocked(syncOfflineData).mock.calls.length;
const statusReads = () => fake.current.calls.filter((name) => name === 'network.getStatus').length;

async function mountWatcher(options: FakeShellOptions) {
  fake.current = createFakeShell(options);
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<NetworkStatusWatcher />);
  });
  return view;
}

async function emit(connected: boolean) {
  await act(async () => fake.current.emitNetworkStatus(connected));
}

beforeEach(() => {
  vi.clearAllMocks();
  useNetworkStore.setState({ isOffline: false });
});

describe('NetworkStatusWatcher on the native shell', () => {
  it('listens, reads the status and flushes once at an online start', async () => {
    await mountWatcher(native);
    expect(fake.current.calls).toEqual(['network.addStatusChangeListener', 'network.getStatus']);
    expect(flushes()).toBe(1);
    expect(isOffline()).toBe(false);
  });

  it('flushes at once at an offline start, turns offline on the answer and flushes on return', async () => {
    await mountWatcher({ ...native, connected: false });
    expect(isOffline()).toBe(true);
    expect(flushes()).toBe(1);
    expect(statusReads()).toBe(2);

    await emit(true);
    expect(isOffline()).toBe(false);
    expect(statusReads()).toBe(3);
    expect(flushes()).toBe(2);
  });

  it('re-reads the status when the connection drops, and does not flush', async () => {
    await mountWatcher(native);
    await emit(false);
    expect(isOffline()).toBe(true);
    expect(statusReads()).toBe(2);
    expect(flushes()).toBe(1);
  });

  it('does nothing more for repeated events of the same value', async () => {
    await mountWatcher(native);
    await emit(false);
    await emit(false);
    await emit(true);
    await emit(true);
    expect(statusReads()).toBe(3);
    expect(flushes()).toBe(2);
  });

  it('lets the status read correct an event', async () => {
    await mountWatcher(native);
    // The shell keeps answering connected after a spurious offline event.
    fake.current.shell.network.getStatus.mockResolvedValue({ connected: true });
    await emit(false);
    expect(isOffline()).toBe(false);
    expect(flushes()).toBe(2);
  });

  it('reports a failing flush instead of leaving it unhandled', async () => {
    const failure = new Error('queue broken');
    vi.mocked(syncOfflineData).mockRejectedValueOnce(failure);
    await mountWatcher(native);
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('keeps the flag when the status query fails', async () => {
    await mountWatcher(native);
    await emit(false);
    const failure = new Error('no answer');
    fake.current.shell.network.getStatus.mockRejectedValueOnce(failure);
    await emit(true);
    expect(isOffline()).toBe(false);
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});

describe('NetworkStatusWatcher elsewhere', () => {
  it('asks nothing and keeps the browser online, where the plugin answers available', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await mountWatcher({ plugins: ['Network'] });
    await emit(false);
    expect(fake.current.calls).toEqual([]);
    expect(isOffline()).toBe(false);
    expect(flushes()).toBe(0);
  });

  it('flushes on a native shell without the network plugin, staying online', async () => {
    await mountWatcher({ native: true, platform: 'ios' });
    expect(fake.current.calls).toEqual([]);
    expect(flushes()).toBe(1);
  });

  it.each([
    ['the native shell', native],
    ['a browser', { plugins: ['Network'] }],
  ] as [string, FakeShellOptions][])(
    'removes the network listeners on unmount in %s',
    async (_label, options) => {
      const view = await mountWatcher(options);
      fake.current.calls.length = 0;
      view.unmount();
      expect(fake.current.calls).toEqual(['network.removeAllListeners']);
      await emit(false);
      expect(isOffline()).toBe(false);
    },
  );
});
