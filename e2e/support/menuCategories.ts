import type { Page } from 'playwright-core';
import type { Device } from './browser';

// The phone's overlay lists the three feeds before the categories.
const FEED_ENTRIES = 3;

const categoriesEntry = (page: Page) => page.locator('nav.nav-bar .categories-nav-button');

/** Whether the navigation bar holds its categories entry, which it shows only with categories. */
export async function hasCategoriesEntry(page: Page): Promise<boolean> {
  return (await categoriesEntry(page).count()) > 0;
}

/**
 * The menu categories the navigation bar offers, read as a user would: on the desktop from the
 * dropdown under the categories entry (the pointer stays on it), on a phone from the overlay that
 * entry opens (closed again after; the phone's bar takes taps on feed pages only). None while the
 * bar has no categories entry.
 */
export async function menuCategoryNames(page: Page, device: Device): Promise<string[]> {
  const entry = categoriesEntry(page);
  if ((await entry.count()) === 0) return [];
  if (device === 'desktop') {
    const items = entry.locator('.dropdown-content-type-selector .dropdown-item-button');
    // An entry that goes (a reload, a new session) while it is hovered shows nothing.
    try {
      await entry.hover({ timeout: 1000 });
      await items.first().waitFor({ timeout: 1000 });
    } catch {
      return [];
    }
    return items.allTextContents();
  }
  await entry.click({ timeout: 1000 });
  const overlay = page.getByRole('dialog', { name: 'Escolha de conteúdo' });
  await overlay.waitFor({ timeout: 1000 });
  const names = await overlay.locator('.menu-button').allTextContents();
  await overlay.getByRole('button', { name: 'Fechar' }).click();
  await overlay.waitFor({ state: 'detached' });
  return names.slice(FEED_ENTRIES);
}
