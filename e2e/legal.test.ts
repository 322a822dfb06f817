/*
 * Checks the two legal pages for visitors and signed-in users, then the erasure of a user's data,
 * each on a phone and a desktop. The erasure test is one ordered sequence: an unticked submit, a
 * refused request, then a successful one. The token read at its start is used from outside the
 * page to show that the account survives the failure and is gone after the success, while the demo
 * server's log counts the requests sent.
 */
import type { Page } from 'playwright-core';
import { seriousViolations } from './support/axe';
import { screenshot, storageOf, type Device } from './support/browser';
import { demo } from './support/demo';
import { API_URL, APP_URL, DEMO_USER } from './support/env';
import { apiCall, openSignedIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const SIZES: Record<Device, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1440, height: 900 },
};

/**
 * Each row holds the path, the main heading and the number of second-level headings expected.
 */
const LEGAL_PAGES = [
  ['/app/terms-of-service', 'Termos de Uso | Vireto', 5],
  ['/app/privacy-policy', 'Política de Privacidade | Vireto', 16],
] as const;

/**
 * Ionic keeps earlier pages in the document with a hidden class, so they are filtered out and the
 * last remaining one is taken.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Requests answered with an error are included, which is why the erasure test ends with two.
 */
const deletes = async () =>
  (await demo.log()).filter((entry) => entry.method === 'DELETE' && entry.path === '/user/delete');

async function legalPageShows(page: Page, title: string, sections: number) {
  const legal = page.locator('.legal-text-page:not(.ion-page-hidden)');
  await legal.getByRole('heading', { level: 1, name: title }).waitFor();
  // count reads at once, so the wait for the main heading has to come first.
  expect(await legal.getByRole('heading', { level: 2 }).count()).toBe(sections);
  const mail = legal.locator('a[href^="mailto:"]').first();
  expect(await mail.getAttribute('href')).toMatch(/^mailto:[^@]+@[^@]+$/);
  await page.waitForTimeout(400);
}

describe.each(['phone', 'desktop'] as const)('legal pages and erasure on a %s', (device) => {
  it.each(LEGAL_PAGES)('%s shows to a visitor and goes back to "/"', async (path, title, n) => {
    const page = await open(device, path);
    await page.setViewportSize(SIZES[device]);
    await legalPageShows(page, title, n);
    // Slashes become dashes, so /app/privacy-policy gives legal-app-privacy-policy-visitor-phone.
    await screenshot(page, `legal${path.replaceAll('/', '-')}-visitor-${device}`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('.legal-text-page .back-button button').click();
    await page.waitForURL(`${APP_URL}/`);
  });

  it.each(LEGAL_PAGES)(
    '%s shows to a user and goes back to the account',
    async (path, title, n) => {
      const page = await openSignedIn(open, device, path);
      await page.setViewportSize(SIZES[device]);
      await legalPageShows(page, title, n);
      await screenshot(page, `legal${path.replaceAll('/', '-')}-user-${device}`);
      await page.locator('.legal-text-page .back-button button').click();
      await page.waitForURL(`${APP_URL}/app/account`);
    },
  );

  it('erases the data: nothing unticked, a failure kept, then logged out for good', async () => {
    const page = await openSignedIn(open, device, '/app/account/manage-data');
    await page.setViewportSize(SIZES[device]);
    // Read now because local storage is empty by the end, and stored as JSON, hence the parse.
    const token = JSON.parse((await storageOf(page))['auth-token'] ?? '""') as string;
    const info = shownPage(page).locator('.manage-my-data-infos');
    await info.getByText('Para acessar nossa plataforma novamente').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `manage-data-${device}`);
    expect(await seriousViolations(page)).toEqual([]);

    await info.getByRole('button', { name: 'Apagar meus dados' }).click();
    const dialog = page.locator('.vireto-popover.-modal');
    const form = dialog.locator('form.erase-my-data');
    await form.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `erase-dialog-${device}`);
    expect(await seriousViolations(page)).toEqual([]);

    // The button on the page has the same name, so this one is looked up inside the form.
    const submit = form.getByRole('button', { name: 'Apagar meus dados' });
    await submit.click();
    await page.waitForTimeout(300);
    // An empty log shows that the submit was stopped before any request, not merely refused by the
    // server.
    expect(await deletes()).toEqual([]);

    // Limited to one use: the first DELETE gets the 500 and the second reaches the real handler.
    await demo.fault({ method: 'DELETE', path: '/user/delete', status: 500, times: 1 });
    await form.locator('label[for="erase-my-data-consent"]').click();
    await submit.click();
    const failure = form.getByText('Não foi possível apagar os seus dados');
    await failure.waitFor();
    // The tick must survive the failure, since the retry below submits without ticking again.
    expect(await form.locator('#erase-my-data-consent').isChecked()).toBe(true);
    await screenshot(page, `erase-failed-${device}`);
    expect((await apiCall('users/me', token)).status).toBe(200);

    await submit.click();
    await page.waitForURL(device === 'phone' ? `${APP_URL}/login` : `${APP_URL}/`);
    // The refused attempt plus the successful one.
    expect(await deletes()).toHaveLength(2);
    await expect.poll(() => storageOf(page)).toEqual({});
    await expect
      .poll(() => page.locator('ion-popover:not(.overlay-hidden)').count(), { timeout: 5000 })
      .toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, `erase-done-${device}`);

    // The old token must stop working on the server too; emptied storage alone would not show
    // that.
    expect((await apiCall('users/me', token)).status).toBe(401);
    // Logging in again with the right password must fail as well, so the account is gone and not
    // just its session.
    const login = await fetch(`${API_URL}/auth/local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identifier: DEMO_USER.email, password: DEMO_USER.password }),
    });
    expect(login.status).toBe(400);
  });
});
