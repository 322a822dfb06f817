import '@/catalogue/styles/actions.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { inject } from 'vitest';
import { commands, page, userEvent } from 'vitest/browser';
import type { CatalogueRecord } from '@/catalogue/records';
import { shareNavigation } from '@/catalogue/sharing';
import type { OpenedWindow, ShareWindowsCall } from '@/catalogue/sharing/shareWindowsCommand';
import { ApiDataProvider, apiCache } from '@/frame/data';
import { AuthProvider } from '@/frame/session';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { demoControl, demoLog } from '@/testing/demoControl';
import { storeDemoSession } from '@/testing/demoSession';
import { ContentActionButtons } from './ContentActionButtons';

declare module 'vitest/browser' {
  interface BrowserCommands {
    shareWindows: (call: ShareWindowsCall) => Promise<unknown>;
  }
}

const settings = vi.hoisted(() => ({ consent: false }));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    BACKEND_URL: () => inject('demoApi').apiUrl,
    baseURL: () => 'https://vireto.test/',
    shareContentConsent: () => settings.consent,
  }),
);
// A desktop browser: the share dialog, never the sheet.
vi.mock('@/frame/device', () => ({
  isMobileOrApp: false,
  isTabletOrDesktop: true,
  isDownloadFeatureEnabled: () => false,
}));

setupIonicReact({ mode: 'md' });

const API = () => inject('demoApi').apiUrl;

async function read<T>(path: string, jwt: string): Promise<{ status: number; body: T | null }> {
  const answer = await fetch(`${API()}/${path}`, { headers: { Authorization: `Bearer ${jwt}` } });
  return { status: answer.status, body: answer.ok ? ((await answer.json()) as T) : null };
}

function renderRow(content: CatalogueRecord) {
  render(
    <IonApp>
      <MemoryRouter initialEntries={['/app/content/ecg-sem-misterio']}>
        <AuthProvider>
          <ApiDataProvider>
            <main
              style={{
                padding: 24,
                background: 'var(--background-color)',
                color: 'var(--text-color)',
                fontFamily: 'var(--font-family-default)',
                minHeight: '100vh',
              }}
            >
              <h1>{content.title}</h1>
              <ContentActionButtons content={content} />
            </main>
          </ApiDataProvider>
        </AuthProvider>
      </MemoryRouter>
    </IonApp>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => button(name).getAttribute('aria-pressed');
const toastShowing = (message: string) =>
  [...document.querySelectorAll('ion-toast.vireto-toast')].some(
    (toast) =>
      toast.getAttribute('message') === message && !toast.classList.contains('overlay-hidden'),
  );
const popoverShown = () =>
  [...document.querySelectorAll<HTMLElement>('ion-popover.vireto-popover')].find(
    (popover) => !popover.classList.contains('overlay-hidden'),
  ) ?? null;
const ratingPosts = async () =>
  (await demoLog()).filter((entry) => entry.method === 'POST' && entry.path === '/rating');

let session: { jwt: string; user: { id: number } };
let episode: CatalogueRecord;

beforeEach(async () => {
  await demoControl('/reset', {});
  await commands.shareWindows({ action: 'reset' });
  localStorage.clear();
  apiCache.clear();
  settings.consent = false;
  session = await storeDemoSession();
  episode = (await read<CatalogueRecord>('contents/ecg-sem-misterio', session.jwt)).body!;
  await demoControl('/log/clear', {});
});

describe.each([
  [390, 844],
  [1280, 800],
])('the action row at %i×%i', (width, height) => {
  beforeEach(async () => {
    await page.viewport(width, height);
  });

  it('likes and dislikes through the demo API; a faulted like reverts and takes its toast back', async () => {
    renderRow(episode);
    await expect.poll(() => pressed('Gostei')).toBe('false');
    await saveScreenshot(`actions-row-${width}`);

    await userEvent.click(button('Gostei'));
    expect(pressed('Gostei')).toBe('true');
    await expect.poll(() => toastShowing('Marcado como Gostei')).toBe(true);
    await expect
      .poll(async () => (await ratingPosts()).map((entry) => entry.status))
      .toEqual([200]);
    expect((await read(`rating/content/${episode.id}`, session.jwt)).body).toMatchObject({
      rating: 'Positive',
    });
    await saveScreenshot(`actions-liked-${width}`);

    await userEvent.click(button('Não gostei'));
    expect([pressed('Gostei'), pressed('Não gostei')]).toEqual(['false', 'true']);
    await expect.poll(async () => (await ratingPosts()).length).toBe(2);
    await expect
      .poll(async () => (await read(`rating/content/${episode.id}`, session.jwt)).body)
      .toMatchObject({ rating: 'Negative' });

    // The backend refuses the next like after 600 ms: well before the toast would close itself.
    await demoControl('/faults', { method: 'POST', path: '/rating', status: 503, delayMs: 600 });
    await userEvent.click(button('Gostei'));
    expect([pressed('Gostei'), pressed('Não gostei')]).toEqual(['true', 'false']);
    await expect.poll(() => toastShowing('Marcado como Gostei')).toBe(true);
    await expect
      .poll(() => [pressed('Gostei'), pressed('Não gostei')], { timeout: 1500 })
      .toEqual(['false', 'true']);
    await expect.poll(() => toastShowing('Marcado como Gostei'), { timeout: 1000 }).toBe(false);
    expect((await ratingPosts()).map((entry) => entry.status)).toEqual([200, 200, 503]);
    expect((await read(`rating/content/${episode.id}`, session.jwt)).body).toMatchObject({
      rating: 'Negative',
    });
  });

  it('two quick likes: the backend ends with the last click', async () => {
    await demoControl('/faults', { method: 'POST', path: '/rating', delayMs: 300, times: 1 });
    renderRow(episode);
    await expect.poll(() => pressed('Gostei')).toBe('false');
    await userEvent.click(button('Gostei'));
    await userEvent.click(button('Gostei'));
    expect(pressed('Gostei')).toBe('false');
    await expect.poll(async () => (await ratingPosts()).length, { timeout: 3000 }).toBe(2);
    await wait(200);
    expect(pressed('Gostei')).toBe('false');
    expect((await read(`rating/content/${episode.id}`, session.jwt)).body).toMatchObject({
      rating: 'NoRating',
    });
  });

  it('shares through the dialog: copy once the clipboard took the link, windows without opener', async () => {
    await commands.shareWindows({ action: 'grantClipboard' });
    await commands.shareWindows({ action: 'stubHosts' });
    renderRow(episode);
    await userEvent.click(button('Compartilhar'));
    await expect.poll(popoverShown).not.toBeNull();
    const link = `https://vireto.test/${location.pathname.replace(/^\/+/, '')}?utm_source=vireto_share&utm_medium=desktop&referral_id=${session.user.id}`;
    expect(screen.getByText(link)).toBeVisible();
    await wait(400);
    await saveScreenshot(`share-dialog-${width}`);

    await userEvent.click(button('Copiar'));
    await expect.poll(() => screen.queryByRole('button', { name: 'Copiado!' })).not.toBeNull();
    expect(await navigator.clipboard.readText()).toBe(link);
    await saveScreenshot(`share-copied-${width}`);

    await userEvent.click(button('Compartilhar no Messenger'));
    await userEvent.click(button('Compartilhar no WhatsApp'));
    await expect
      .poll(async () => (await commands.shareWindows({ action: 'popups' })) as OpenedWindow[], {
        timeout: 5000,
      })
      .toEqual([
        expect.objectContaining({
          url: `https://www.facebook.com/dialog/send?link=${encodeURIComponent(link)}&redirect_uri=${encodeURIComponent(link)}&app_id=`,
          hasOpener: false,
        }),
        expect.objectContaining({
          url: `https://web.whatsapp.com/send?text=${encodeURIComponent(link)}`,
          hasOpener: false,
        }),
      ]);

    // The e-mail button sends this window to the mail program; here it is only recorded.
    const assign = vi.spyOn(shareNavigation, 'assign').mockImplementation(() => {});
    await userEvent.click(button('Compartilhar por e-mail'));
    expect(assign).toHaveBeenCalledWith(`mailto:?subject=&body=${encodeURIComponent(link)}`);
  });

  it('asks for the consent first where the deployment wants it', async () => {
    settings.consent = true;
    renderRow(episode);
    await userEvent.click(button('Compartilhar'));
    await expect.poll(popoverShown).not.toBeNull();
    expect(screen.getByText('Restrição de compartilhamento')).toBeVisible();
    await wait(400);
    await saveScreenshot(`share-consent-${width}`);

    const box = screen.getByRole<HTMLInputElement>('checkbox');
    await userEvent.click(button('OK'));
    await wait(300);
    // The browser refused the unchecked form: still the consent, nothing stored.
    expect(box.validity.valueMissing).toBe(true);
    expect(screen.getByText('Restrição de compartilhamento')).toBeInTheDocument();
    expect(localStorage.getItem('should-show-share-consent')).toBeNull();

    await userEvent.click(screen.getByText(/Estou ciente/));
    await userEvent.click(button('OK'));
    await expect.poll(() => screen.queryByText('Compartilhe esse conteúdo!')).not.toBeNull();
    expect(localStorage.getItem('should-show-share-consent')).toBe('false');
    await expect.poll(() => screen.queryByText('Restrição de compartilhamento')).toBeNull();
    await wait(400);
    await saveScreenshot(`share-after-consent-${width}`);
  });
});
