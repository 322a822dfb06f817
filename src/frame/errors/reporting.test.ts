import type { ReportingSdk } from './reportingSdk';

function fakeSdk() {
  const calls: unknown[][] = [];
  const sdk: ReportingSdk = {
    captureException: (error) => calls.push(['capture', error]),
    setUser: (user) => calls.push(['user', user?.id ?? null]),
  };
  return { sdk, calls };
}

// Each test starts with a fresh, waiting queue.
async function freshReporting() {
  vi.resetModules();
  return import('./reporting');
}

describe('reports made before the SDK has loaded', () => {
  it('are delivered in order once it loads, and later calls go straight to it', async () => {
    const reporting = await freshReporting();
    const first = new Error('first');
    reporting.captureException(first);
    reporting.setReportingUser({ id: 7, name: null });
    reporting.captureException('second');
    const { sdk, calls } = fakeSdk();
    expect(calls).toEqual([]);

    reporting.deliverQueuedReports(sdk);
    reporting.setReportingUser(null);
    expect(calls).toEqual([
      ['capture', first],
      ['user', '7'],
      ['capture', 'second'],
      ['user', null],
    ]);
  });

  it('keeps the first reports up to the bound and only the last of adjacent user changes', async () => {
    const reporting = await freshReporting();
    reporting.setReportingUser({ id: 1 });
    reporting.setReportingUser({ id: 2 });
    for (let n = 0; n < reporting.MAX_QUEUED_REPORTS + 50; n += 1) reporting.captureException(n);
    // The logout still reaches the SDK when the queue is full, so later reports are not Ana's.
    reporting.setReportingUser(null);
    const { sdk, calls } = fakeSdk();
    reporting.deliverQueuedReports(sdk);

    const captured = calls.filter(([kind]) => kind === 'capture').map(([, value]) => value);
    expect(captured).toEqual([...Array(reporting.MAX_QUEUED_REPORTS).keys()]);
    expect(calls[0]).toEqual(['user', '2']);
    expect(calls.at(-1)).toEqual(['user', null]);
  });

  it('are dropped, with every later call, when reporting stays off', async () => {
    const reporting = await freshReporting();
    reporting.captureException(new Error('early'));
    reporting.dropQueuedReports();
    reporting.captureException(new Error('late'));
    const { sdk, calls } = fakeSdk();
    reporting.deliverQueuedReports(sdk);
    reporting.captureException(new Error('later'));
    expect(calls).toEqual([]);
  });

  it('never let a failing SDK call break the caller or the calls after it', async () => {
    const reporting = await freshReporting();
    reporting.captureException('a');
    reporting.captureException('b');
    const seen: unknown[] = [];
    reporting.deliverQueuedReports({
      captureException: (error) => {
        seen.push(error);
        throw new Error('sdk broke');
      },
      setUser: () => {},
    });
    expect(() => reporting.captureException('c')).not.toThrow();
    expect(seen).toEqual(['a', 'b', 'c']);
  });
});
