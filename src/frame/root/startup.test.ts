import { createFakeShell, type FakeShellOptions } from '@/testing/fakeShell';
import { runStartup } from './startup';

const allPlugins: FakeShellOptions['plugins'] = [
  'SplashScreen',
  'StatusBar',
  'App',
  'ScreenOrientation',
];

function start(options: FakeShellOptions, platform: { tablet?: boolean; mobile?: boolean } = {}) {
  const fake = createFakeShell(options);
  const navigate = vi.fn();
  const setSafeAreaTop = vi.fn();
  const run = runStartup({
    shell: fake.shell,
    isPlatform: (name) => Boolean(platform[name]),
    navigate,
    setSafeAreaTop,
  });
  return { fake, navigate, setSafeAreaTop, run };
}

describe('runStartup', () => {
  it('runs the steps in order on an Android phone', async () => {
    const { fake, run, setSafeAreaTop } = start(
      { native: true, platform: 'android', plugins: allPlugins, notch: true, notchInset: 31 },
      { mobile: true },
    );
    await run;
    expect(fake.calls).toEqual([
      'splashScreen.hide',
      'statusBar.setStyleDark',
      'app.addUrlOpenListener',
      'screenOrientation.lockPortrait',
      'notch.getInsetTop',
    ]);
    expect(setSafeAreaTop).toHaveBeenCalledWith('31px');
  });

  it.each([
    ['Android tablet', 'android', { tablet: true, mobile: true }, ['screenOrientation.unlock']],
    ['Android, neither tablet nor phone', 'android', {}, []],
    ['iOS phone', 'ios', { mobile: true }, []],
  ] as const)('orientation on an %s', async (_label, platform, tests, expected) => {
    const { fake, run } = start({ native: true, platform, plugins: ['ScreenOrientation'] }, tests);
    await run;
    expect(fake.calls).toEqual(expected);
  });

  it('skips every plugin step in a browser, where web plugins still answer available', async () => {
    const { fake, run } = start({ native: false, plugins: allPlugins });
    await run;
    expect(fake.calls).toEqual([]);
  });

  it.each([
    [0, '20px'],
    [undefined, '20px'],
    [24, '24px'],
  ])('a notch inset of %s sets --safe-area-top to %s', async (inset, value) => {
    const { run, setSafeAreaTop } = start({ notch: true, notchInset: inset });
    await run;
    expect(setSafeAreaTop).toHaveBeenCalledWith(value);
  });

  it('stops at a failing step', async () => {
    const { fake, run } = start(
      { native: true, platform: 'android', plugins: allPlugins, notch: true },
      { mobile: true },
    );
    fake.shell.statusBar.setStyleDark.mockRejectedValueOnce(new Error('bridge gone'));
    await expect(run).rejects.toThrow('bridge gone');
    expect(fake.calls).toEqual(['splashScreen.hide']);
    expect(fake.shell.app.addUrlOpenListener).not.toHaveBeenCalled();
    expect(fake.shell.notch.getInsetTop).not.toHaveBeenCalled();
  });

  it('navigates deep links for the rest of the process, and ignores an empty one', async () => {
    const { fake, run, navigate } = start({ native: true, platform: 'ios', plugins: ['App'] });
    await run;
    fake.openUrl('vireto://app.vireto.example/app/content/aula-1');
    fake.openUrl('vireto://app.vireto.example/');
    fake.openUrl('https://app.vireto.example/app/home?utm_source=push');
    expect(navigate.mock.calls).toEqual([['/app/content/aula-1'], ['/app/home?utm_source=push']]);
  });
});
