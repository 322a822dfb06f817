import { APP_URL } from './support/env';
import { browserSuite } from './support/suite';

const { open } = browserSuite();

describe('the document title after a full load', () => {
  it.each([
    ['/forgot-password', 'vireto - Esqueci minha senha'],
    ['/reset-password?code=abc&email=a%40b.c', 'vireto - Atualizar Senha'],
    ['/login', 'vireto - Login'],
  ])('%s keeps "%s"', async (path, title) => {
    const page = await open('phone', path);
    for (let load = 0; load < 2; load += 1) {
      if (load > 0) await page.goto(APP_URL + path);
      await expect.poll(() => page.title()).toBe(title);
      // The framework's own head update comes after the page's; it must not bring back the app name.
      await page.waitForTimeout(500);
      expect(await page.title()).toBe(title);
    }
  });
});
