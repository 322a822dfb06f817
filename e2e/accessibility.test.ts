import type { Page } from 'playwright-core';
import { seriousViolations } from './support/axe';
import { screenshot, type Device } from './support/browser';
import { logInToHome, navigateInApp, openSignedIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

/** Waits for the shown page's data, so that axe reads the drawn screen rather than its placeholders. */
async function settled(page: Page, shown: string): Promise<void> {
  await page.locator(shown).first().waitFor();
  // Fades and image decoding after the data arrived.
  await page.waitForTimeout(500);
}

describe.each(['phone', 'desktop'] as const)('the main screens on a %s', (device: Device) => {
  it.each([
    // The footer comes once the first screen stands; axe reads the whole page.
    ['/', '.landing-page .footer'],
    ['/login', 'form.login-form'],
    ['/sign-up', 'form'],
  ])('%s has no serious accessibility violation', async (path, shown) => {
    const page = await open(device, path);
    await settled(page, shown);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it(
    'the feeds, a series, its episode and the notifications have no serious accessibility violation',
    { timeout: 90_000 },
    async () => {
      const page = await logInToHome(await open(device, '/login'));
      const screens: [string, string][] = [
        [
          '/app/home',
          '.ion-page.home-page:not(.ion-page-hidden) .contents-section .content-card:not(.-loading)',
        ],
        [
          '/app/podcasts',
          '.ion-page.home-page:not(.ion-page-hidden) .contents-section .content-card:not(.-loading)',
        ],
        [
          '/app/my-list',
          '.ion-page.my-list-page:not(.ion-page-hidden) .content-card:not(.-loading)',
        ],
        ['/app/series/minuto-clinico', '.ion-page:not(.ion-page-hidden) h1'],
        ['/app/content/minuto-clinico-glicemia-capilar', '.ion-page:not(.ion-page-hidden) h1'],
        [
          '/app/account/notifications',
          '.ion-page.notifications-page:not(.ion-page-hidden) .notification-item',
        ],
      ];
      for (const [path, shown] of screens) {
        if (path !== '/app/home') await navigateInApp(page, path);
        await settled(page, shown);
        await screenshot(page, `a11y${path.replaceAll('/', '-')}-${device}`);
        expect(await seriousViolations(page), path).toEqual([]);
      }
    },
  );

  it('the account page has no serious accessibility violation', async () => {
    const page = await openSignedIn(open, device, '/app/account');
    await settled(page, '.account-page:not(.ion-page-hidden) .my-account-info-item');
    await screenshot(page, `a11y-app-account-${device}`);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
