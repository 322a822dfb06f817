import { createFakeShell, type FakeShell, type FakeShellOptions } from '@/testing/fakeShell';
import { runStartup } from './startup';

const allPlugins: FakeShellOptions['plugins'] = [
  'SplashScreen',
  'StatusBar',
  'App',
  'ScreenOrientation',
];

function start(
  options: FakeShellOptions,
  platform: { tablet?: boolean; mobile?: boolean } = {},
  prepare: (fake: FakeShell) => void = () => {},
) {
  const fake = createFakeShell(options);
  prepare(fake);
  const navigate = vi.fn();
  const setSafeAreaTop = vi.fn();
  const report = vi.fn();
  const run = runStartup({
    shell: fake.shell,
    isPlatform: (name) => Boolean(platform[name]),
    navigate,
    setSafeAreaTop,
    report,
  });
  return { fake, navigate, setSafeAreaTop, report, run };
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

  const everyStep = [
    'splashScreen.hide',
    'statusBar.setStyleDark',
    'app.addUrlOpenListener',
    'screenOrientation.lockPortrait',
    'notch.getInsetTop',
  ];

  it.each([
    ['splashScreen.hide', (f: FakeShell) => f.shell.splashScreen.hide],
    ['statusBar.setStyleDark', (f: FakeShell) => f.shell.statusBar.setStyleDark],
    ['app.addUrlOpenListener', (f: FakeShell) => f.shell.app.addUrlOpenListener],
    ['screenOrientation.lockPortrait', (f: FakeShell) => f.shell.screenOrientation.lockPortrait],
    ['notch.getInsetTop', (f: FakeShell) => f.shell.notch.getInsetTop],
  ])('reports a failing %s and still runs every other step', async (failing, method) => {
    const failure = new Error('bridge gone');
    const { fake, run, report, setSafeAreaTop } = start(
      { native: true, platform: 'android', plugins: allPlugins, notch: true, notchInset: 31 },
      { mobile: true },
      (f) => method(f).mockRejectedValueOnce(failure),
    );
    await expect(run).resolves.toBeUndefined();
    expect(report.mock.calls).toEqual([[failure]]);
    expect(fake.calls).toEqual(everyStep.filter((step) => step !== failing));
    expect(setSafeAreaTop).toHaveBeenCalledTimes(failing === 'notch.getInsetTop' ? 0 : 1);
  });

  it('keeps the deep links when the splash screen fails', async () => {
    const { fake, run, navigate, report } = start(
      { native: true, platform: 'ios', plugins: ['SplashScreen', 'App'] },
      {},
      (f) => f.shell.splashScreen.hide.mockRejectedValueOnce(new Error('no splash')),
    );
    await run;
    fake.openUrl('vireto://app.vireto.example/app/content/aula-1');
    expect(navigate).toHaveBeenCalledWith('/app/content/aula-1');
    expect(report).toHaveBeenCalledOnce();
  });

  it('navigates deep links for the rest of the process, and ignores an empty or hostile one', async () => {
    const { fake, run, navigate } = start({ native: true, platform: 'ios', plugins: ['App'] });
    await run;
    fake.openUrl('vireto://app.vireto.example/app/content/aula-1');
    fake.openUrl('vireto://app.vireto.example/');
    fake.openUrl('https://app.vireto.example/app/home?utm_source=push');
    fake.openUrl('vireto://app.vireto.example/\\evil.example/x');
    expect(navigate.mock.calls).toEqual([['/app/content/aula-1'], ['/app/home?utm_source=push']]);
  });
});

describe('the deep-link listener', () => {
  it('reports a navigation that throws and keeps listening', async () => {
    const { fake, run, navigate, report } = start({ native: true, plugins: ['App'] });
    await run;
    navigate.mockImplementationOnce(() => {
      throw new Error('router gone');
    });
    fake.openUrl('vireto://host/app/home');
    fake.openUrl('vireto://host/app/search');
    expect(report).toHaveBeenCalledWith(new Error('router gone'));
    expect(navigate).toHaveBeenLastCalledWith('/app/search');
  });
});
