import {
  IonApp,
  IonContent,
  IonPage,
  IonRouterOutlet,
  setupIonicReact,
  useIonRouter,
  type UseIonRouterResult,
} from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen, waitFor } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { Route } from 'react-router-dom';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { AppInstallBanner } from './AppInstallBanner';
import { leaveFor, readInstallBannerInputs } from './bannerInputs';
import type { InstallBannerInputs } from './installDecision';

setupIonicReact({ mode: 'md' });

vi.mock('./bannerInputs', () => ({ readInstallBannerInputs: vi.fn(), leaveFor: vi.fn() }));

const PLAY_STORE = 'https://play.example/store/apps/details?id=app.vireto.client';

function androidBrowser(overrides: Partial<InstallBannerInputs> = {}): InstallBannerInputs {
  return {
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/131.0 Mobile Safari/537.36',
    isPlatform: (platform) => platform === 'android',
    isNative: false,
    appStoreUrl: 'https://apps.example/app/id1',
    playStoreUrl: PLAY_STORE,
    ...overrides,
  };
}

/** The banner beside the toolkit's application and router, as the client renders it. */
function renderBesidePages() {
  const holder: { router?: UseIonRouterResult } = {};
  function CaptureRouter() {
    holder.router = useIonRouter();
    return null;
  }
  const testPage = (className: string) => (
    <IonPage className={className}>
      <IonContent>{className}</IonContent>
    </IonPage>
  );
  render(
    <>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/app/home']}>
          <CaptureRouter />
          <IonRouterOutlet>
            <Route path="/app/home" element={testPage('home-test-page')} />
            <Route path="/app/search" element={testPage('search-test-page')} />
          </IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>
      <AppInstallBanner />
    </>,
  );
  return () => holder.router!;
}

describe('the app-install banner on a phone browser', () => {
  beforeEach(async () => {
    await page.viewport(390, 844);
    vi.mocked(readInstallBannerInputs).mockReturnValue(androidBrowser());
    vi.mocked(leaveFor).mockClear();
  });

  it('stands fixed across the bottom with the app, its publisher and the install button', async () => {
    render(<AppInstallBanner />);
    const install = await screen.findByRole('button', { name: 'Instalar' });
    const banner = document.querySelector<HTMLElement>('.app-installation-banner')!;
    const box = banner.getBoundingClientRect();
    expect(getComputedStyle(banner).position).toBe('fixed');
    expect(box.bottom).toBeCloseTo(844, 0);
    expect(box.width).toBeCloseTo(390, 0);
    expect(screen.getByRole('heading', { level: 1, name: 'Vireto' })).toBeVisible();
    expect(screen.getByText('Brastoni')).toBeVisible();
    const icon = banner.querySelector<HTMLElement>('.app-icon')!.getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([70, 70]);
    // Three parts from left to right.
    const close = screen.getByRole('button', { name: 'Fechar' }).getBoundingClientRect();
    expect(close.right).toBeLessThanOrEqual(icon.left);
    expect(icon.right).toBeLessThan(install.getBoundingClientRect().left);
    await saveScreenshot('install-banner-390');
  });

  it.each([
    ['the install button', () => screen.getByRole('button', { name: 'Instalar' })],
    ['the app info', () => screen.getByRole('button', { name: /Vireto/ })],
  ])('%s leaves for the store', async (_label, control) => {
    render(<AppInstallBanner />);
    await screen.findByRole('button', { name: 'Instalar' });
    await userEvent.click(control());
    expect(leaveFor).toHaveBeenCalledExactlyOnceWith(PLAY_STORE);
  });

  it('once closed, stays closed while the user moves between screens', async () => {
    const router = renderBesidePages();
    await userEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    expect(document.querySelector('.app-installation-banner')).toBeNull();
    router().push('/app/search');
    await waitFor(() => expect(document.querySelector('.search-test-page')).not.toBeNull());
    router().push('/app/home');
    await wait(300);
    expect(document.querySelector('.app-installation-banner')).toBeNull();
    expect(leaveFor).not.toHaveBeenCalled();
  });

  it('shows nothing with the shipped record (no store links)', async () => {
    vi.mocked(readInstallBannerInputs).mockReturnValue(
      androidBrowser({ appStoreUrl: '', playStoreUrl: '' }),
    );
    render(<AppInstallBanner />);
    await wait(300);
    expect(document.querySelector('.app-installation-banner')).toBeNull();
  });
});
