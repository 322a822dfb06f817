import { whenPageIdle } from './afterFirstScreen';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A page still loading whose idle callbacks run when told. */
function loadingPage() {
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  const idle = new Map<number, IdleRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    idle.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
  return {
    load: () => window.dispatchEvent(new Event('load')),
    runIdle: () => [...idle.values()].forEach((callback) => callback({} as IdleDeadline)),
  };
}

describe('whenPageIdle', () => {
  it.each([
    ['never cancelled', null, 1],
    ['cancelled while the page loads', 'before load', 0],
    ['cancelled after the load, before the idle moment', 'before idle', 0],
  ] as const)('runs once the loaded page is idle: %s', (_case, cancelAt, runs) => {
    const page = loadingPage();
    const then = vi.fn();
    const cancel = whenPageIdle(then);
    if (cancelAt === 'before load') cancel();
    page.load();
    if (cancelAt === 'before idle') cancel();
    expect(then).not.toHaveBeenCalled();
    page.runIdle();
    expect(then).toHaveBeenCalledTimes(runs);
  });
});
