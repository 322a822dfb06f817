import { fireEvent, screen, within } from '@testing-library/react';
import { AppConfig } from '@/frame/config';
import { ANA, renderAccount } from './testing';
import AccountPage from './AccountPage';

const device = vi.hoisted(() => ({ mobileOrApp: false, tabletOrDesktop: true }));
vi.mock('@/frame/device', () => ({
  get isMobileOrApp() {
    return device.mobileOrApp;
  },
  get isTabletOrDesktop() {
    return device.tabletOrDesktop;
  },
  isDownloadFeatureEnabled: () => false,
}));
const flags = vi.hoisted(() => ({ tagList: true, feedback: true }));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    FEATURE_TAG_LIST: () => flags.tagList,
    FEATURE_FEEDBACK: () => flags.feedback,
    accountFooterAppLogoDark: () => '/images/logo-dark.png',
    accountFooterAppLogoLight: () => '/images/logo-light.png',
  }),
);
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
vi.mock('@/ui/overlays/Popover', async () => ({
  Popover: (await import('@/accounts/feedback/testing')).FakePopover,
}));

const DEVICES = {
  phone: { mobileOrApp: true, tabletOrDesktop: false },
  'native tablet': { mobileOrApp: true, tabletOrDesktop: true },
  desktop: { mobileOrApp: false, tabletOrDesktop: true },
} as const;
type DeviceName = keyof typeof DEVICES;

function renderPage(name: DeviceName, options: Parameters<typeof renderAccount>[1] = {}) {
  Object.assign(device, DEVICES[name]);
  return renderAccount(<AccountPage />, options);
}

const interests = () => screen.queryByText('Meus interesses')?.closest('.my-tags') as HTMLElement;

beforeEach(() => {
  flags.tagList = true;
  flags.feedback = true;
});

describe('AccountPage', () => {
  it.each([
    ['phone', 'pencil', '/app/user-tag-list', '/images/logo-light.png', false],
    ['native tablet', 'pencil', null, '/images/logo-light.png', false],
    ['desktop', 'labelled', null, '/images/logo-dark.png', true],
  ] as const)(
    'on a %s: the %s interests control (link %s), logo %s, light card %s',
    (name, control, link, logo, light) => {
      const session = renderPage(name);
      const block = interests();
      const edit = within(block).getByRole(link ? 'link' : 'button', {
        name: 'Editar meus interesses',
      });
      // The pencil stands beside the title; the labelled button under the chips.
      expect(edit.closest('.my-tags-title') !== null).toBe(control === 'pencil');
      expect(edit.textContent).toBe(control === 'pencil' ? '' : 'Editar meus interesses');
      if (link) expect(edit).toHaveAttribute('href', link);
      else {
        fireEvent.click(edit);
        expect(session.openUserTagListModal).toHaveBeenCalledOnce();
      }
      expect(screen.getByAltText('Logo').getAttribute('src')).toBe(logo);
      expect(document.querySelector('.user-profile')?.classList.contains('-light')).toBe(light);
      expect(
        screen.queryByText('Fotos atualizadas auxiliam na interação com a plataforma') !== null,
      ).toBe(light);
    },
  );

  it('shows the rows: the name and the password lead to their pages, the e-mail stays grey', () => {
    renderPage('phone');
    const rows = [...document.querySelectorAll('.my-account-info-item')];
    expect(
      rows.map((row) => [
        row.querySelector('.title')?.textContent,
        row.querySelector('.info-item')?.textContent,
        row.querySelector('.info-item')?.classList.contains('-can-edit'),
        row.querySelector('a')?.getAttribute('href') ?? null,
      ]),
    ).toEqual([
      ['Nome completo', 'Ana Souza', true, '/app/account/update'],
      ['Senha', '• • • • • • • •', true, '/app/account/update-password'],
      ['E-mail', 'ana@vireto.app', false, null],
    ]);
  });

  it('shows the user tags as chips, leaving out entries without an id or a name', () => {
    renderPage('desktop', {
      user: { ...ANA, tags: [...(ANA.tags ?? []), { name: 'Sem id' }, null] as never },
    });
    expect(
      within(interests())
        .getAllByRole('link')
        .map((chip) => chip.textContent),
    ).toEqual(['Cardiologia', 'Pediatria']);
  });

  it.each([
    ['no tags', { ...ANA, tags: [] }],
    ['tags absent', { id: 7, name: 'Ana' }],
    ['tags that are no list', { ...ANA, tags: { id: 1 } as never }],
  ])('with %s, the interests show their title and control without chips', (_case, user) => {
    renderPage('desktop', { user });
    expect(within(interests()).queryAllByRole('link')).toEqual([]);
    expect(within(interests()).getByRole('button')).toHaveTextContent('Editar meus interesses');
  });

  it('has no interests block with the tag list off', () => {
    flags.tagList = false;
    renderPage('phone');
    expect(screen.queryByText('Meus interesses')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Editar meus interesses' })).toBeNull();
  });

  it.each([
    ['phone', true, false],
    ['desktop', true, true],
    ['desktop', false, false],
  ] as const)('on a %s with feedback %s: the button (icon %s) opens the form', (name, on, icon) => {
    flags.feedback = on;
    renderPage(name);
    const button = screen.queryByRole('button', { name: 'Dê um Feedback' });
    if (!on) return expect(button).toBeNull();
    expect(button?.querySelector('.feedback-icon') !== null).toBe(icon);
    fireEvent.click(button as HTMLElement);
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('links the footer to the legal texts, the data and the support pages', () => {
    renderPage('desktop');
    const footer = document.querySelector('.account-footer') as HTMLElement;
    expect(
      within(footer)
        .getAllByRole('link')
        .map((link) => [link.textContent, link.getAttribute('href')]),
    ).toEqual([
      ['Políticas de Privacidade', '/app/privacy-policy'],
      ['Termos de Uso', '/app/terms-of-service'],
      ['Gerenciar dados', '/app/account/manage-data'],
      ['Suporte', '/app/account/support'],
    ]);
  });

  it('"Sair" stops the episode before the logout', () => {
    const session = renderPage('phone');
    fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(session.calls).toEqual(['stopPlaying', 'logout']);
  });

  it('shows empty rows and the default avatar without a user', () => {
    renderPage('desktop', { user: null });
    expect(
      [...document.querySelectorAll('.my-account-info-item .info-item')].map((i) => i.textContent),
    ).toEqual(['', '• • • • • • • •', '']);
    expect(document.querySelector('.user-avatar img')?.getAttribute('src')).toBe(
      AppConfig.userDefaultAvatar,
    );
    expect(within(interests()).queryAllByRole('link')).toEqual([]);
  });
});
