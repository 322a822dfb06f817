import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakeShell, type FakeShell, type FakeShellOptions } from '@/testing/fakeShell';
import { ExternalLink } from './ExternalLink';
import { WarnedExternalLink } from './WarnedExternalLink';

const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));

const settings = vi.hoisted(() => ({ warning: false }));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    FEATURE_EXTERNAL_LINK_WARNING: () => settings.warning,
  }),
);

// The toolkit's popover as a plain dialog while its flag is set.
vi.mock('@/ui/overlays/Popover', () => ({
  Popover: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? <div role="dialog">{children}</div> : null,
}));

const NATIVE: FakeShellOptions = { native: true, platform: 'android', plugins: ['Browser'] };

function useShell(options: FakeShellOptions) {
  fake.current = createFakeShell(options);
}

/** Clicks and reports whether the anchor's own navigation would still happen. */
function click(element: HTMLElement): boolean {
  return fireEvent.click(element);
}

beforeEach(() => {
  settings.warning = false;
  useShell({});
});

describe('ExternalLink', () => {
  it.each([
    ['native shell with the in-app browser', NATIVE, 'https://example.org/a', true],
    ['native shell, relative address', NATIVE, '/app/home', false],
    ['native shell, "//host"', NATIVE, '//example.org/x', false],
    ['native shell, mail address', NATIVE, 'mailto:ana@vireto.app', false],
    [
      'native shell without the plugin',
      { native: true, platform: 'ios' },
      'https://example.org/a',
      false,
    ],
    ['web, plugin answering', { plugins: ['Browser'] }, 'https://example.org/a', false],
  ] as [string, FakeShellOptions, string, boolean][])(
    '%s: in-app browser %s',
    (_case, options, href, inApp) => {
      useShell(options);
      render(<ExternalLink href={href}>fora</ExternalLink>);
      const link = screen.getByRole('link', { name: 'fora' });
      expect(link).toHaveAttribute('href', href);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      expect(click(link)).toBe(!inApp);
      expect(fake.current.calls).toEqual(inApp ? [`browser.open:${href}`] : []);
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])(
    'draws %j as text that opens nothing, also in the shell',
    (href) => {
      useShell(NATIVE);
      render(<ExternalLink href={href}>fora</ExternalLink>);
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.click(screen.getByText('fora'));
      expect(fake.current.calls).toEqual([]);
    },
  );

  it("runs the caller's handler instead of the in-app browser", () => {
    useShell(NATIVE);
    const onClick = vi.fn();
    render(
      <ExternalLink href="https://example.org" onClick={onClick} underline={false}>
        fora
      </ExternalLink>,
    );
    const link = screen.getByRole('link');
    expect(link).not.toHaveClass('-underline');
    click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(fake.current.calls).toEqual([]);
  });

  it('reports an in-app browser that fails to open', async () => {
    useShell(NATIVE);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fake.current.shell.browser.open.mockRejectedValueOnce(new Error('no activity'));
    render(<ExternalLink href="https://example.org">fora</ExternalLink>);
    click(screen.getByRole('link'));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });
});

describe('WarnedExternalLink', () => {
  it('with the warning off is a plain external link', () => {
    render(<WarnedExternalLink href="https://example.org">fora</WarnedExternalLink>);
    expect(click(screen.getByRole('link', { name: 'fora' }))).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['in the browser', {}, []],
    ['in the native shell', NATIVE, ['browser.open:https://example.org/x']],
  ] as [string, FakeShellOptions, string[]][])(
    'with the warning on %s: the warning first, the address only from it',
    async (_case, options, opened) => {
      useShell(options);
      settings.warning = true;
      render(<WarnedExternalLink href="https://example.org/x">fora</WarnedExternalLink>);
      expect(click(screen.getByRole('link', { name: 'fora' }))).toBe(false);
      expect(fake.current.calls).toEqual([]);

      const dialog = screen.getByRole('dialog');
      expect(dialog).toHaveTextContent('Aviso de redirecionamento');
      expect(dialog).toHaveTextContent(
        'O link que você clicou irá te levar a uma página externa à plataforma:https://example.org/x',
      );
      const open = screen.getByRole('link', { name: 'Abrir página externa' });
      expect(open).toHaveAttribute('href', 'https://example.org/x');
      expect(open).not.toHaveAttribute('target');
      expect(click(open)).toBe(opened.length === 0);
      expect(fake.current.calls).toEqual(opened);
      expect(screen.getByRole('dialog')).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Fechar e voltar à plataforma' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('with the warning on, a relative address warns and is never sent to the in-app browser', () => {
    useShell(NATIVE);
    settings.warning = true;
    render(<WarnedExternalLink href="/app/home">início</WarnedExternalLink>);
    click(screen.getByRole('link', { name: 'início' }));
    const open = screen.getByRole('link', { name: 'Abrir página externa' });
    expect(open).toHaveAttribute('href', '/app/home');
    expect(click(open)).toBe(true);
    expect(fake.current.calls).toEqual([]);
  });

  it('with the warning on, an unsafe address stays text and opens no warning', () => {
    settings.warning = true;
    render(<WarnedExternalLink href="javascript:alert(1)">fora</WarnedExternalLink>);
    fireEvent.click(screen.getByText('fora'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
