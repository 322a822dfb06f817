import type { Page } from 'playwright-core';
import { screenshot, type Device } from './support/browser';
import { demo } from './support/demo';
import { APP_URL } from './support/env';
import { logIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const SERIES_PATH = '/app/series/cardiologia-na-pratica';
const CONTENT_PATH = '/app/content/vacinacao-do-adulto-e-do-idoso';
const WARNED_PATH = '/app/content/burnout-na-medicina';

const shown = (page: Page) => page.locator('.details-page:not(.ion-page-hidden)');

async function asUser(device: Device, path: string): Promise<Page> {
  const page = await open(device, `/login?redirect=${encodeURIComponent(path)}`);
  await logIn(page);
  await page.waitForURL(APP_URL + path);
  return page;
}

describe.each<Device>(['desktop', 'phone'])('the series page on %s', (device) => {
  it('shows a user the progress, the label, "Sobre a Série", the selector and the tabs', async () => {
    const page = await asUser(device, SERIES_PATH);
    const body = shown(page);
    await body.getByText('Restante no episódio: 16m').waitFor();
    await body.getByText('Você está no episódio').waitFor();
    await body.getByText('T1:E2 - Insuficiência cardíaca crônica').waitFor();
    await body.getByRole('heading', { name: 'Sobre a Série' }).waitFor();
    await body.getByText('Continuar assistindo').waitFor();
    expect(await body.locator('.content-dotted-display').textContent()).toContain('3 Temporadas');
    await page.waitForTimeout(500);
    await screenshot(page, `details-series-user-${device}`);

    await expect(body.locator('.season-select__single-value').textContent()).resolves.toBe(
      'Temporadas',
    );
    await body.locator('.season-select__control').click();
    await page.locator('.season-select__option', { hasText: 'Temporada 3: Prevenção' }).click();
    await expect
      .poll(() =>
        body.locator('#season_11').evaluate((heading) => {
          const { top, bottom } = heading.getBoundingClientRect();
          return top >= 0 && bottom <= window.innerHeight;
        }),
      )
      .toBe(true);
    await expect(body.locator('.season-select__single-value').textContent()).resolves.toBe(
      'Temporadas',
    );
    await page.waitForTimeout(500);
    await screenshot(page, `details-series-season-3-${device}`);

    await body.getByRole('tab', { name: 'Veja também' }).click();
    await body.locator('.series-tab-body.-see-more .content-card').first().waitFor();
    await expect
      .poll(() =>
        body.locator('.series-tab-body.-episodes').evaluate((e) => getComputedStyle(e).visibility),
      )
      .toBe('hidden');
    await page.waitForTimeout(500);
    await screenshot(page, `details-series-see-more-${device}`);
    await body.getByRole('tab', { name: 'Episódios' }).click();
    await body.locator('.series-tab-body.-episodes.-entered').waitFor();
  });

  it('shows a visitor the call to action in place of the tabs', async () => {
    const page = await open(device, SERIES_PATH);
    const body = shown(page);
    await body.locator('.authentication-cta').waitFor();
    await body.locator('.details-play-button:not(.-loading)').waitFor();
    expect(await body.getByRole('tab').count()).toBe(0);
    expect(await body.getByText('Sobre a Série').count()).toBe(0);
    await page.waitForTimeout(500);
    await screenshot(page, `details-series-visitor-${device}`);
    if (device === 'phone') {
      await body.locator('.authentication-cta').getByText('Entrar').click();
      await page.waitForURL((url) => url.pathname === '/login');
      expect(new URL(page.url()).searchParams.get('redirect')).toBe(SERIES_PATH);
    }
  });
});

describe.each<Device>(['desktop', 'phone'])('the content page on %s', (device) => {
  it('shows the progress, likes and shares', async () => {
    const page = await asUser(device, CONTENT_PATH);
    const body = shown(page);
    await body.getByText('Tempo restante: 5m 36s').waitFor();
    await body.locator('.see-more .content-card').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `details-content-user-${device}`);

    await demo.clearLog();
    await body.getByRole('button', { name: 'Gostei', exact: true }).click();
    await expect
      .poll(async () =>
        (await demo.log()).some((entry) => entry.method === 'POST' && entry.path === '/rating'),
      )
      .toBe(true);

    await body.getByRole('button', { name: 'Compartilhar' }).click();
    await page.locator('.social-media-title').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `details-content-share-${device}`);
    await page
      .locator('[id^=ion-overlay]', { has: page.locator('.social-media-title') })
      .getByRole('button', { name: 'Fechar' })
      .click();
    await expect.poll(() => page.locator('.social-media-title').count()).toBe(0);
  });

  it('warns before an external link of the description', async () => {
    const page = await asUser(device, WARNED_PATH);
    const body = shown(page);
    await body
      .getByRole('link', { name: 'Centro de Valorização da Vida' })
      .click({ timeout: 5000 });
    await page.getByText('Aviso de redirecionamento').waitFor();
    await page
      .locator('.external-link-warning .address', { hasText: 'https://cvv.org.br/' })
      .waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `details-content-warned-link-${device}`);
    await page.getByRole('button', { name: 'Fechar e voltar à plataforma' }).click();
    await page.getByText('Aviso de redirecionamento').waitFor({ state: 'hidden', timeout: 5000 });
    expect(new URL(page.url()).pathname).toBe(WARNED_PATH);
  });
});
