import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { ShareContentButton } from './ShareContentButton';

const config = vi.hoisted(() => ({ consent: true }));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    baseURL: () => 'https://vireto.test',
    utmSource: () => 'vireto_share',
    shareContentConsent: () => config.consent,
    shareContentConsentText: () => 'Conteúdo restrito a profissionais de saúde.',
    shareContentConsentConfirmText: () => 'Estou ciente.',
  }),
);
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  isPlatform: (name: string) => name === 'android',
}));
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
// The popover as a plain dialog while open, closable like the real one.
vi.mock('@/ui/overlays/Popover', () => ({
  Popover: ({
    open,
    onClose,
    children,
  }: {
    open: boolean;
    onClose: () => void;
    children: ReactNode;
  }) =>
    open ? (
      <div role="dialog">
        <button type="button" onClick={onClose}>
          Fechar
        </button>
        {children}
      </div>
    ) : null,
}));

const SHARED =
  'https://vireto.test/app/content/aula?utm_source=vireto_share&utm_medium=android_app&referral_id=42';

function renderButton() {
  const auth = { user: { id: 42, name: 'Ana' } } as unknown as AuthContextValue;
  return render(
    <AuthContext.Provider value={auth}>
      <ShareContentButton />
    </AuthContext.Provider>,
  );
}

const share = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
  await act(async () => {});
};

beforeEach(() => {
  localStorage.clear();
  config.consent = true;
  device.isMobileOrApp = true;
  fake.current = createFakeShell({ canShare: true, native: true, platform: 'android' });
  window.history.replaceState(null, '', '/app/content/aula');
});

const shell = (): FakeShell => {
  if (!fake.current) throw new Error('No fake shell');
  return fake.current;
};

describe('ShareContentButton', () => {
  it('asks for consent once per device, then shares straight away', async () => {
    renderButton();
    await share();
    expect(screen.getByRole('dialog')).toHaveTextContent('Restrição de compartilhamento');
    expect(screen.getByLabelText('Estou ciente.')).toBeRequired();
    expect(shell().calls).toEqual([]);

    fireEvent.click(screen.getByLabelText('Estou ciente.'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(localStorage.getItem('should-show-share-consent')).toBe('false');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shell().calls).toEqual([`share.share:${SHARED}`]);

    await share();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shell().calls).toHaveLength(2);
  });

  it('shares nothing when the consent is closed without confirming', async () => {
    renderButton();
    await share();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shell().calls).toEqual([]);
    expect(localStorage.getItem('should-show-share-consent')).toBeNull();
    await share();
    expect(screen.getByRole('dialog')).toHaveTextContent('Restrição de compartilhamento');
  });

  it.each([
    ['the deployment asks none', false, null],
    ['the device confirmed before', true, 'false'],
  ])('skips the consent when %s', async (_case, consent, stored) => {
    config.consent = consent;
    if (stored !== null) localStorage.setItem('should-show-share-consent', stored);
    device.isMobileOrApp = false;
    renderButton();
    await share();
    expect(screen.getByRole('dialog')).toHaveTextContent('Compartilhe esse conteúdo!');
    expect(screen.getByText(SHARED)).toBeInTheDocument();
  });

  it('a stored true asks again even where the deployment asks none', async () => {
    config.consent = false;
    localStorage.setItem('should-show-share-consent', 'true');
    renderButton();
    await share();
    expect(screen.getByRole('dialog')).toHaveTextContent('Restrição de compartilhamento');
  });
});
