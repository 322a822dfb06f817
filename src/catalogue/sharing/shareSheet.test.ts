import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { shareOrOpenDialog } from './shareSheet';

const device = vi.hoisted(() => ({ isMobileOrApp: true }));
vi.mock('@/frame/device', () => ({
  get isMobileOrApp() {
    return device.isMobileOrApp;
  },
}));
const fake: { current: FakeShell | null } = vi.hoisted(() => ({ current: null }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current?.shell;
  },
}));

const URL_TO_SHARE = 'https://vireto.test/app/content/a?utm_medium=android_app';

describe('shareOrOpenDialog', () => {
  it.each([
    ['a phone that can share', true, true, 'sheet'],
    ['a phone that cannot', true, false, 'dialog'],
    ['a desktop browser that could', false, true, 'dialog'],
  ])('%s: the %s', async (_case, mobile, canShare, opened) => {
    device.isMobileOrApp = mobile;
    const shell = createFakeShell({ canShare });
    fake.current = shell;
    const openDialog = vi.fn();
    await shareOrOpenDialog(URL_TO_SHARE, openDialog);
    expect(openDialog).toHaveBeenCalledTimes(opened === 'dialog' ? 1 : 0);
    expect(shell.calls).toEqual(opened === 'sheet' ? [`share.share:${URL_TO_SHARE}`] : []);
    if (opened === 'sheet') {
      expect(shell.shell.share.share).toHaveBeenCalledWith({
        title: '',
        text: '',
        url: URL_TO_SHARE,
        dialogTitle: 'Compartilhe esse conteúdo!',
      });
    }
  });

  it('opens the dialog when the can-share query fails', async () => {
    device.isMobileOrApp = true;
    const shell = createFakeShell({ canShare: true });
    shell.shell.share.canShare.mockRejectedValueOnce(new Error('plugin gone'));
    fake.current = shell;
    const openDialog = vi.fn();
    await shareOrOpenDialog(URL_TO_SHARE, openDialog);
    expect(openDialog).toHaveBeenCalledWith(true);
    expect(shell.shell.share.share).not.toHaveBeenCalled();
  });

  it('takes a cancelled sheet quietly', async () => {
    device.isMobileOrApp = true;
    const shell = createFakeShell({ canShare: true });
    shell.shell.share.share.mockRejectedValueOnce(new Error('Share canceled'));
    fake.current = shell;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const openDialog = vi.fn();
    await shareOrOpenDialog(URL_TO_SHARE, openDialog);
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(openDialog).not.toHaveBeenCalled();
  });
});
