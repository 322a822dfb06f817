import { analyticsConfig, analyticsTagUrl, tagManagerLoader } from './inlineScripts';

type TagWindow = Window & { dataLayer?: unknown[]; gtag?: (...args: unknown[]) => void };
const tagWindow = window as TagWindow;

function run(code: string): void {
  // Indirect eval runs the snippet in the global scope, as the page's classic script does.
  (0, eval)(code);
}

beforeEach(() => {
  document.head.innerHTML = '<script id="first"></script>';
  delete tagWindow.dataLayer;
  delete tagWindow.gtag;
});

describe('tag-manager loader', () => {
  it('records the start and inserts the container script before the first script', () => {
    const before = Date.now();
    run(tagManagerLoader('GTM-AB12'));
    expect(tagWindow.dataLayer).toEqual([{ 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
    expect((tagWindow.dataLayer![0] as Record<string, number>)['gtm.start']).toBeGreaterThanOrEqual(
      before,
    );
    const [inserted, first] = Array.from(document.scripts);
    expect(inserted!.src).toBe('https://www.googletagmanager.com/gtm.js?id=GTM-AB12');
    expect(inserted!.async).toBe(true);
    expect(first!.id).toBe('first');
  });

  it('keeps a data layer that already exists', () => {
    tagWindow.dataLayer = [{ event: 'earlier' }];
    run(tagManagerLoader('GTM-AB12'));
    expect(tagWindow.dataLayer).toHaveLength(2);
    expect(tagWindow.dataLayer[0]).toEqual({ event: 'earlier' });
  });

  it('cannot be broken out of by the container id', () => {
    const hostile = '"</script><script>window.hacked=1</script>\u2028';
    const code = tagManagerLoader(hostile);
    expect(code.toLowerCase()).not.toContain('</script');
    run(code);
    expect(document.scripts[0]!.src).toBe(
      `https://www.googletagmanager.com/gtm.js?id=${encodeURIComponent(hostile)}`,
    );
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe('analytics tag', () => {
  it('defines the global tag function and configures the id', () => {
    run(analyticsConfig('G-XYZ'));
    expect(typeof tagWindow.gtag).toBe('function');
    const calls = tagWindow.dataLayer!.map((entry) => Array.from(entry as ArrayLike<unknown>));
    expect(calls).toEqual([
      ['js', expect.any(Date)],
      ['config', 'G-XYZ'],
    ]);
  });

  it('queues onto a data layer that already exists', () => {
    tagWindow.dataLayer = [{ event: 'earlier' }];
    run(analyticsConfig('G-XYZ'));
    expect(tagWindow.dataLayer).toHaveLength(3);
  });

  it('loads the tag for the id', () => {
    expect(analyticsTagUrl('G-X&Y')).toBe('https://www.googletagmanager.com/gtag/js?id=G-X%26Y');
  });
});
