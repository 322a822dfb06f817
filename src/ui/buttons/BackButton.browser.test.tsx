/*
 * Drives the back control in a real browser, with routed pages of which the series page alone
 * holds the button. The navigation cases start the router on a page, wait until it is shown, click
 * the button and poll for the page they expect to land on. The last case measures where the button
 * sits instead of clicking it.
 */
import { setupIonicReact } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { saveScreenshot } from '@/testing/browserArtifacts';
import { isShown, pageElement, renderPages, type TestPage } from '@/testing/browserRouter';
import { BackButton } from './BackButton';

setupIonicReact({ mode: 'md' });

function pagesWithBack(fallbackRoute?: string): TestPage[] {
  return [
    { path: '/app/home', className: 'page-home', tabIndex: 1 },
    { path: '/app/search', className: 'page-search', tabIndex: 2 },
    {
      path: '/app/series/:slug',
      className: 'page-series',
      children: <BackButton fallbackRoute={fallbackRoute} />,
    },
  ];
}

async function clickBack() {
  await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
}

describe('BackButton', () => {
  // An `undefined` route lets the parameter default of `BackButton` apply, so the first row covers
  // "/app/home" without passing it.
  it.each([
    ['the default "/app/home"', undefined, 'page-home'],
    ['the given route', '/app/search', 'page-search'],
  ])('on the first page visited goes to %s', async (_label, fallbackRoute, expectedPage) => {
    // Starting on the series page leaves nothing to go back to, so the click must take the
    // `router.push` branch with the fallback.
    renderPages(pagesWithBack(fallbackRoute), '/app/series/serie-1');
    await expect.poll(() => isShown(pageElement('page-series'))).toBe(true);
    await clickBack();
    await expect.poll(() => isShown(pageElement(expectedPage)), { timeout: 3000 }).toBe(true);
  });

  it('returns to the page visited before rather than to the fallback', async () => {
    const { router } = renderPages(pagesWithBack('/app/home'), '/app/search');
    await expect.poll(() => isShown(pageElement('page-search'))).toBe(true);
    // The push gives the router a page to return to, so `canGoBack()` decides the outcome and the
    // fallback is ignored.
    await act(async () => router().push('/app/series/serie-1', 'forward'));
    await expect.poll(() => isShown(pageElement('page-series')), { timeout: 3000 }).toBe(true);
    await clickBack();
    await expect.poll(() => isShown(pageElement('page-search')), { timeout: 3000 }).toBe(true);
    // The fallback here is "/app/home", a different page from the one visited, so a home page in
    // the document would mean that the wrong branch ran.
    expect(pageElement('page-home')).toBeNull();
  });

  it('sits below the navigation bar on a desktop browser', async () => {
    // The size is set before rendering, so the page is laid out at 1280 px from the start.
    await page.viewport(1280, 800);
    renderPages(pagesWithBack(), '/app/series/serie-1');
    await expect.poll(() => isShown(pageElement('page-series'))).toBe(true);
    const box = document.querySelector('.back-button')?.getBoundingClientRect();
    expect(document.querySelector('.back-button')).toHaveClass('-web');
    expect([box?.top, box?.left]).toEqual([100, 30]);
    await saveScreenshot('back-button-desktop');
  });
});
