import type { Page } from 'playwright-core';
import { seriousViolations } from './support/axe';
import { screenshot, type Device } from './support/browser';
import { demo } from './support/demo';
import { APP_URL, CONTROL_URL } from './support/env';
import { apiCall, demoLogin, logIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const SERIES = { id: 8, path: '/app/series/minuto-clinico' };
const LAST_EPISODE = { id: 32, path: '/app/video/minuto-clinico-glicemia-capilar/play' };
const SIZES: Record<Device, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1440, height: 900 },
};

async function apiToken(): Promise<string> {
  return (await demoLogin()).jwt;
}

const api = apiCall;

const sentFeedback = async () =>
  (await (await fetch(`${CONTROL_URL}/feedback`)).json()) as Record<string, unknown>[];

const ratingPosts = async () =>
  (await demo.log()).filter((entry) => entry.method === 'POST' && entry.path === '/rating');

const dialog = (page: Page) => page.locator('.vireto-popover.-modal');

/** The series page of the logged-in demo user, resuming its last episode half-way. */
async function seriesPageAtLastEpisode(device: Device): Promise<Page> {
  const token = await apiToken();
  const seeded = await api('user-watched-content', token, {
    method: 'PUT',
    body: { content: LAST_EPISODE.id, percent: 50, watchedTime: 3, newViews: 0 },
  });
  expect(seeded.status).toBe(200);
  const page = await open(device, `/login?redirect=${encodeURIComponent(SERIES.path)}`);
  await page.setViewportSize(SIZES[device]);
  await logIn(page);
  await page.waitForURL(APP_URL + SERIES.path);
  return page;
}

describe.each(['phone', 'desktop'] as const)('feedback after the last episode (%s)', (device) => {
  it('asks about the series, stores the like and the comment, then sends the due app feedback', async () => {
    const page = await seriesPageAtLastEpisode(device);
    await page
      .locator('.details-page:not(.ion-page-hidden) .details-play-button:not(.-loading) button')
      .getByText('Continuar assistindo')
      .click();
    await page.waitForURL(APP_URL + LAST_EPISODE.path);

    const form = dialog(page).locator('.content-feedback');
    await form.getByText('Avalie este conteúdo').waitFor({ timeout: 15_000 });
    await screenshot(page, `feedback-content-form-${device}`);
    expect(await seriousViolations(page)).toEqual([]);

    await demo.clearLog();
    await form.getByRole('button', { name: 'Gostei', exact: true }).click();
    await expect.poll(async () => (await ratingPosts()).length).toBe(1);
    await form
      .getByPlaceholder('Envie-nos um comentário ou sugestão')
      .fill('Episódios curtos e bons');
    await form.getByRole('button', { name: 'Enviar' }).click();

    const appForm = dialog(page).locator('.feedback');
    await appForm.getByText('Avalie o Vireto').waitFor();
    const token = await apiToken();
    expect((await api(`rating/content-series/${SERIES.id}`, token)).body).toMatchObject({
      rating: 'Positive',
      suggestion: 'Episódios curtos e bons',
    });
    expect((await ratingPosts()).every((entry) => entry.status === 200)).toBe(true);

    await appForm.locator('label[for="9"]').click();
    await appForm.getByPlaceholder('Compartilhe sua opinião com a gente').fill('Mais séries');
    await screenshot(page, `feedback-app-form-${device}`);
    expect(await seriousViolations(page)).toEqual([]);
    await appForm.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Agradecemos a sua avaliação!').waitFor();
    await screenshot(page, `feedback-thanks-${device}`);

    const { width, height } = SIZES[device];
    expect(await sentFeedback()).toEqual([
      expect.objectContaining({
        rating: 9,
        suggestion: 'Mais séries',
        resolution: `${width}x${height}`,
        platform: 'web',
      }),
    ]);
    const me = (await api('users/me', token)).body as { lastFeedbackSent: string | null };
    expect(me.lastFeedbackSent).not.toBeNull();
    await expect.poll(() => dialog(page).locator('form').count()).toBe(0);
  });
});
