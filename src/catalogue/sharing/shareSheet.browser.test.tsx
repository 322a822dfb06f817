import '@/catalogue/styles/actions.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ContentActionButtons } from '@/catalogue/details';
import type { CatalogueRecord } from '@/catalogue/records';
import { ApiDataProvider, apiCache } from '@/frame/data';
import { AuthProvider } from '@/frame/session';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { demoControl } from '@/testing/demoControl';
import { storeDemoSession } from '@/testing/demoSession';

vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    BACKEND_URL: () => inject('demoApi').apiUrl,
    baseURL: () => 'https://vireto.test',
  }),
);
// A phone browser: the share sheet wherever the browser can share.
vi.mock('@/frame/device', () => ({
  isMobileOrApp: true,
  isTabletOrDesktop: false,
  isDownloadFeatureEnabled: () => false,
}));

// The toolkit's platform tests of a phone browser on Android.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  isPlatform: (name: string) => ['android', 'mobile', 'mobileweb'].includes(name),
}));

setupIonicReact({ mode: 'md' });

const API = () => inject('demoApi').apiUrl;
const shares: ShareData[] = [];
const share = vi.fn((data: ShareData) => {
  shares.push(data);
  return Promise.resolve();
});

async function logIn() {
  const session = await storeDemoSession();
  const content = await fetch(`${API()}/contents/ecg-sem-misterio`, {
    headers: { Authorization: `Bearer ${session.jwt}` },
  });
  return { user: session.user, content: (await content.json()) as CatalogueRecord };
}

function renderRow(content: CatalogueRecord) {
  render(
    <IonApp>
      <MemoryRouter>
        <AuthProvider>
          <ApiDataProvider>
            <main
              style={{ padding: 16, minHeight: '100vh', background: 'var(--background-color)' }}
            >
              <ContentActionButtons content={content} />
            </main>
          </ApiDataProvider>
        </AuthProvider>
      </MemoryRouter>
    </IonApp>,
  );
}

const dialogShown = () =>
  [...document.querySelectorAll('ion-popover.vireto-popover')].some(
    (popover) => !popover.classList.contains('overlay-hidden'),
  );

beforeEach(async () => {
  await demoControl('/reset', {});
  localStorage.clear();
  apiCache.clear();
  shares.length = 0;
  share.mockClear();
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  await page.viewport(390, 844);
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
});

describe('sharing on a phone', () => {
  it('opens the share sheet where the browser can share, never the dialog', async () => {
    const { user, content } = await logIn();
    renderRow(content);
    await expect.poll(() => screen.queryByText('Compartilhar')).not.toBeNull();
    await wait(300);
    await saveScreenshot('actions-row-phone-390');
    // Phones label every round button under it.
    expect(
      [...document.querySelectorAll('.round-button-label')].map((label) => label.textContent),
    ).toEqual(['Minha lista', 'Gostei', 'Não gostei', 'Compartilhar']);

    await userEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    await expect.poll(() => shares.length).toBe(1);
    expect(shares[0]).toEqual({
      title: '',
      text: '',
      url: `https://vireto.test${location.pathname}?utm_source=vireto_share&utm_medium=android_web&referral_id=${user.id}`,
    });
    await wait(300);
    expect(dialogShown()).toBe(false);
  });

  it('takes a sheet the user cancelled quietly, and a browser that cannot share gets the dialog', async () => {
    const { content } = await logIn();
    share.mockImplementationOnce(() => Promise.reject(new DOMException('cancel', 'AbortError')));
    renderRow(content);
    await userEvent.click(await screen.findByRole('button', { name: 'Compartilhar' }));
    await expect.poll(() => share.mock.calls.length).toBe(1);
    await wait(300);
    expect(dialogShown()).toBe(false);

    Reflect.deleteProperty(navigator, 'share');
    await userEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    await expect.poll(dialogShown).toBe(true);
    await wait(400);
    await saveScreenshot('share-dialog-phone-390');
  });
});
