/*
 * Checks changing and removing the demo user's profile picture, at phone and desktop size. An
 * upload takes three writes: the app asks for a signed address, sends the file there, then updates
 * the user. Each test compares three views of the result: the form's avatar, the navigation bar's
 * avatar and the user record read from the API. The picture lives on the server, so the upload
 * test removes it again and ends with the default avatar it started from.
 */
import type { Page, Request } from 'playwright-core';
import { encodePng } from '../demo-api/media/png';
import { seriousViolations } from './support/axe';
import { screenshot, type Device } from './support/browser';
import { demo } from './support/demo';
import { API_URL, CONTROL_URL } from './support/env';
import { apiCall, demoLogin, openSignedIn } from './support/session';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

const PAGE = '/app/account/update-profile-picture';
const DEFAULT_AVATAR = '/images/useravatar.jpg';
/**
 * Both the upload's target and the address of the finished picture begin with this prefix.
 */
const STORED = `${API_URL}/storage/profile-pictures/`;
/**
 * Typed by `Device`, so adding a device there without a size here fails to compile.
 */
const SIZES: Record<Device, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1440, height: 900 },
};

/** A 96-pixel square PNG in one colour, so the new avatar shows plainly in a screenshot. */
function squarePng(): Buffer {
  const side = 96;
  const rgba = new Uint8Array(side * side * 4);
  // Each pixel takes four bytes: red, green, blue and an opaque alpha. For 96 by 96 pixels that is
  // 36,864 bytes, filled in 9,216 steps.
  for (let at = 0; at < rgba.length; at += 4) rgba.set([230, 120, 20, 255], at);
  return encodePng(side, side, rgba, false);
}

const form = (page: Page) => page.locator('.update-profile-picture');
const formAvatar = (page: Page) => form(page).locator('.user-avatar img');
const navAvatar = (page: Page) => page.locator('.navbar-avatar img').first();

async function pickPicture(page: Page): Promise<void> {
  // The file is handed over from memory, so nothing has to exist on disk. Its type matters: the
  // upload test expects the same `image/png` in the request's headers.
  await page.locator('#profile-picture-input').setInputFiles({
    name: 'eu.png',
    mimeType: 'image/png',
    buffer: squarePng(),
  });
}

async function pictureOfDemoUser(): Promise<unknown> {
  // Logs in separately for a token, so the answer shows what the server holds and not what the
  // page believes.
  const { jwt } = await demoLogin();
  return (await apiCall('users/me', jwt)).body.profilePicture;
}

/** The picture page of the signed-in demo user, in the window size of the device. */
async function picturePage(device: Device): Promise<Page> {
  const page = await openSignedIn(open, device, PAGE);
  await page.setViewportSize(SIZES[device]);
  // The form must be on screen before a test reads the avatar or picks a file.
  await form(page).getByText('Foto de perfil').waitFor();
  return page;
}

describe.each(['phone', 'desktop'] as const)('the profile picture (%s)', (device) => {
  it('uploads a PNG to the signed address, shows it here and in the navigation bar, then removes it', async () => {
    const page = await picturePage(device);
    expect(await formAvatar(page).getAttribute('src')).toBe(DEFAULT_AVATAR);
    // With no picture set there is nothing to remove, so the button has to end up disabled.
    await expect
      .poll(() => form(page).getByRole('button', { name: 'Remover' }).isDisabled())
      .toBe(true);
    await screenshot(page, `profile-picture-default-${device}`);
    expect(await seriousViolations(page)).toEqual([]);

    // Filled by a listener attached before the file is picked, so the upload cannot slip by
    // unrecorded.
    const puts: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT') puts.push(request);
    });
    await demo.clearLog();
    await pickPicture(page);
    await page.getByText('Foto de perfil atualizada com sucesso!').waitFor();

    expect(puts).toHaveLength(1);
    // The length check above guarantees this entry, which is why the `!` holds.
    const put = puts[0]!;
    expect(put.url().startsWith(STORED)).toBe(true);
    const headers = await put.allHeaders();
    expect(headers['content-type']).toBe('image/png');
    expect(headers['x-amz-acl']).toBe('public-read');
    // The upload goes out without the user's token; permission comes from the signed address
    // itself.
    expect(headers).not.toHaveProperty('authorization');

    // Reads (the new avatar, the feeds) aside: the three writes of one change, in order.
    const calls = (await demo.log()).filter((entry) => !['OPTIONS', 'GET'].includes(entry.method));
    // The query string is cut off before comparing, since the upload's signed address may carry
    // changing values there.
    expect(calls.map(({ method, path, status }) => [method, path.split('?')[0], status])).toEqual([
      ['POST', '/user/profile-picture-signed-url', 200],
      ['PUT', expect.stringMatching(/^\/storage\/profile-pictures\/\d+\/\w+\.png$/), 200],
      ['PATCH', '/user/update', 200],
    ]);
    expect(calls[1]?.authorized).toBe(false);

    await expect.poll(() => formAvatar(page).getAttribute('src')).toMatch(new RegExp(`^${STORED}`));
    const shown = await formAvatar(page).getAttribute('src');
    // The navigation bar has to pick up the same address without a reload.
    await expect.poll(() => navAvatar(page).getAttribute('src')).toBe(shown);
    expect(await pictureOfDemoUser()).toMatchObject({
      formats: { profilePicture: { url: shown } },
    });
    // An image that failed to load reports a width of 0, so 96, the side of the generated square,
    // shows that the stored file can be fetched and decoded.
    await expect
      .poll(() => formAvatar(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(96);
    await screenshot(page, `profile-picture-uploaded-${device}`);

    await form(page).getByRole('button', { name: 'Remover' }).click();
    await page.getByText('Foto de perfil removida com sucesso!').waitFor();
    await expect.poll(() => formAvatar(page).getAttribute('src')).toBe(DEFAULT_AVATAR);
    await expect.poll(() => navAvatar(page).getAttribute('src')).toBe(DEFAULT_AVATAR);
    // Removal clears the field on the server too, not just the avatar on screen.
    expect(await pictureOfDemoUser()).toBeNull();
    await screenshot(page, `profile-picture-removed-${device}`);
  });

  it('changes nothing when the signed address has expired', async () => {
    const page = await picturePage(device);
    // With a lifetime of 0 seconds the signed address has run out by the time the file is sent, so
    // storage answers 403.
    const settings = await fetch(`${CONTROL_URL}/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uploadUrlTtlSeconds: 0 }),
    });
    expect(settings.status).toBe(200);
    await demo.clearLog();

    // Left without `await` on purpose: the wait must be in place before the file is picked, or a
    // quick response could be missed.
    const refused = page.waitForResponse((response) => response.request().method() === 'PUT');
    await pickPicture(page);
    expect((await refused).status()).toBe(403);
    // The loading state ends only when the attempt is over; checking earlier would prove nothing
    // about what did not happen.
    await expect.poll(async () => form(page).locator('.button.-loading').count()).toBe(0);

    // The user is updated only after a successful upload, so a refused one must leave no such call
    // in the log.
    expect((await demo.log()).some((entry) => entry.path === '/user/update')).toBe(false);
    expect(await form(page).locator('.form-error').count()).toBe(0);
    expect(await formAvatar(page).getAttribute('src')).toBe(DEFAULT_AVATAR);
    expect(await navAvatar(page).getAttribute('src')).toBe(DEFAULT_AVATAR);
    expect(await pictureOfDemoUser()).toBeNull();
    await screenshot(page, `profile-picture-expired-${device}`);
  });
});
