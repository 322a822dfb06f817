import { captureException } from '@/frame/errors/reporting';
import { IDLE_FALLBACK_MS } from '@/ui/hooks/afterFirstScreen';
import { loadWebFontsAfterFirstPaint, type ImportWebFontLoader } from './loadWebFonts';

vi.mock('@/frame/errors/reporting', () => ({ captureException: vi.fn() }));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loadWebFontsAfterFirstPaint', () => {
  it('imports the loader only once the loaded page is idle, and loads the theme families', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const load = vi.fn();
    const importLoader = vi.fn<ImportWebFontLoader>(async () => ({ default: { load } }));
    loadWebFontsAfterFirstPaint(importLoader);
    expect(importLoader).not.toHaveBeenCalled();

    // Without idle callbacks (as here) the wait is a short timer after the window's load.
    vi.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(importLoader).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(importLoader).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({
      custom: {
        families: [
          'var(--font-family-default)',
          'var(--font-family-title)',
          'var(--font-family-buttons)',
        ],
      },
    });
  });

  it('reports a loader that fails to arrive instead of leaving the rejection unhandled', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const failure = new Error('chunk failed');
    loadWebFontsAfterFirstPaint(() => Promise.reject(failure));
    vi.advanceTimersToNextFrame();
    await vi.runAllTimersAsync();
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
