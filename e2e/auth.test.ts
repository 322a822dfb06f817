import type { Page } from 'playwright-core';
import { newContext, screenshot, storageOf, type Device } from './support/browser';
import { demo } from './support/demo';
import { APP_URL, DEMO_USER } from './support/env';
import { logIn, loginForm } from './support/session';
import { browserSuite } from './support/suite';

const PENDING_USER = { email: 'pendente@vireto.app', password: DEMO_USER.password };
const withId = (id: string) => ({ data: [{ messages: [{ id }] }] });

interface Mail {
  to: string;
  subject: string;
  link: string;
}

const { browser } = browserSuite();

/** A page with what it wrote to the console and every address it requested. */
interface WatchedPage {
  page: Page;
  console: string[];
  requests: string[];
}

async function open(device: Device, path: string): Promise<WatchedPage> {
  const context = await newContext(browser(), device);
  const page = await context.newPage();
  const watched: WatchedPage = { page, console: [], requests: [] };
  page.on('console', (message) => watched.console.push(message.text()));
  page.on('pageerror', (error) => watched.console.push(String(error)));
  page.on('request', (request) => watched.requests.push(request.url()));
  await page.goto(APP_URL + path);
  return watched;
}

/** Secrets never show in the console nor in an address the client requested. */
function expectNoLeak(watched: WatchedPage, secrets: string[], except: string[] = []) {
  const requested = watched.requests.filter((url) => !except.includes(url));
  for (const secret of secrets) {
    expect(watched.console.filter((line) => line.includes(secret))).toEqual([]);
    expect(requested.filter((url) => url.includes(encodeURIComponent(secret)))).toEqual([]);
    expect(requested.filter((url) => url.includes(secret))).toEqual([]);
  }
}

const errorLine = (page: Page) => loginForm(page).locator('.form-error');

/** Submits the login form and resolves with the status of the backend's answer. */
async function logInAnswered(page: Page, user: { email: string; password: string }) {
  const answer = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/auth/local'),
  );
  await logIn(page, user);
  return (await answer).status();
}

async function mailsTo(email: string): Promise<Mail[]> {
  return ((await demo.outbox()) as Mail[]).filter((mail) => mail.to === email);
}

async function calls(method: string, path: string) {
  return (await demo.log()).filter((entry) => entry.method === method && entry.path === path);
}

describe.each(['phone', 'desktop'] as const)('sign-in screens on a %s', (device) => {
  it('shows each login error in its order, then logs in', async () => {
    const watched = await open(device, '/login');
    const { page } = watched;
    await loginForm(page).waitFor();
    expect(await page.getByRole('button', { name: 'Voltar' }).count()).toBe(0);
    await screenshot(page, `auth-login-${device}`);

    await logIn(page, { email: DEMO_USER.email, password: 'errada1' });
    await errorLine(page).getByText('E-mail ou senha incorretos').waitFor();
    expect(await loginForm(page).locator('.input-field.-error').count()).toBe(2);
    await screenshot(page, `auth-login-wrong-password-${device}`);

    const cases = [
      [
        { status: 400, body: withId('Auth.form.error.email.verify') },
        'Verifique seu e-mail antes de fazer o login',
      ],
      [{ drop: true }, 'Não foi possível fazer o login, verifique sua conexão e tente novamente.'],
      [
        { status: 429, body: withId('Auth.form.error.invalid') },
        'Você excedeu o limite de tentativas de login, tente novamente mais tarde.',
      ],
      [
        { status: 500, body: { message: 'falhou' } },
        'Ocorreu erro ao fazer o login, entre em contato com o suporte',
      ],
    ] as const;
    for (const [fault, text] of cases) {
      // No count: the browser retries a POST once on a dropped reused connection.
      await demo.fault({ path: '/auth/local', ...fault });
      await loginForm(page).getByRole('button', { name: 'Entrar' }).click();
      await errorLine(page).getByText(text).waitFor();
      await demo.clearFaults();
      // The typed values stay through every error.
      expect(await page.locator('#login-password').inputValue()).toBe('errada1');
    }
    await screenshot(page, `auth-login-unknown-error-${device}`);

    // The backend's own limit: the sixth failed try of one address answers 429.
    const stranger = { email: 'ninguem@vireto.app', password: 'errada1' };
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect(await logInAnswered(page, stranger)).toBe(400);
    }
    expect(await logInAnswered(page, stranger)).toBe(429);
    await errorLine(page)
      .getByText('Você excedeu o limite de tentativas de login, tente novamente mais tarde.')
      .waitFor();
    await screenshot(page, `auth-login-too-many-${device}`);

    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/home`);
    expectNoLeak(watched, [DEMO_USER.password, 'errada1']);
  });

  it('resends the confirmation e-mail, then the confirmation link leads back to a login', async () => {
    const watched = await open(device, '/login');
    const { page } = watched;
    await logIn(page, PENDING_USER);
    await errorLine(page).getByText('Confirme seu e-mail antes de fazer o login').waitFor();
    const block = page.locator('.email-verification-error');
    await block
      .getByText('Clique no botão abaixo caso não tenha recebido o email de confirmação')
      .waitFor();
    await screenshot(page, `auth-login-unconfirmed-${device}`);

    await block.getByRole('button', { name: 'Reenviar confirmação' }).click();
    const message = page.locator('.resend-email-confirmation-modal');
    await message.getByText('Email enviado com sucesso!').waitFor();
    await message
      .getByText('Acesse sua caixa de entrada e confirme o seu email para entrar na plataforma.')
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `auth-resend-message-${device}`);
    const [mail] = await mailsTo(PENDING_USER.email);
    expect(mail?.subject).toBe('Confirme seu e-mail');

    await message.getByRole('button', { name: 'Voltar' }).click();
    await message.waitFor({ state: 'detached' });
    expect(await block.count()).toBe(0);
    expect(await errorLine(page).count()).toBe(0);
    expect(await page.locator('#login-email').inputValue()).toBe(PENDING_USER.email);
    expect(await page.locator('#login-password').inputValue()).toBe(PENDING_USER.password);

    await page.goto(mail!.link);
    await page.waitForURL(`${APP_URL}/email-confirmation-success`);
    await page.getByText('Seu email foi confirmado com sucesso!').waitFor();
    await page.getByText('Acesse a plataforma e aproveite nossos conteúdos incríveis.').waitFor();
    await screenshot(page, `auth-email-confirmed-${device}`);
    await page.getByRole('link', { name: 'Acessar a plataforma' }).click();
    await page.waitForURL(`${APP_URL}/login`);
    await logIn(page, PENDING_USER);
    await page.waitForURL(`${APP_URL}/app/home`);
    expectNoLeak(watched, [PENDING_USER.password]);
  });

  it('offers a new confirmation e-mail on the sign-up success page', async () => {
    const { page } = await open(
      device,
      `/sign-up-success/${encodeURIComponent(PENDING_USER.email)}`,
    );
    await page.getByText('Sua conta foi criada!').waitFor();
    await page
      .getByText(
        'Verifique seu email e em seguida faça login para começar a assistir os conteúdos.',
      )
      .waitFor();
    await screenshot(page, `auth-sign-up-success-${device}`);

    await page.getByRole('button', { name: 'Reenviar Confirmação' }).click();
    await page.getByText('Email enviado com sucesso!').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `auth-sign-up-success-resent-${device}`);
    expect(await mailsTo(PENDING_USER.email)).toHaveLength(1);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.locator('.resend-email-confirmation-modal').waitFor({ state: 'detached' });

    await page.getByRole('link', { name: 'Já confirmei' }).click();
    await page.waitForURL(`${APP_URL}/login`);
    await loginForm(page).waitFor();
  });

  it('signs up with the e-mail of the address and the captured campaign parameters', async () => {
    const watched = await open(device, '/?utm_source=news&utm_medium=mail&referral_id=7');
    const { page } = watched;
    await expect.poll(async () => (await storageOf(page)).utmSavedParams).toBeDefined();
    await page.goto(`${APP_URL}/sign-up?email=${encodeURIComponent('nova@vireto.app')}`);
    const email = page.locator('#signup-email');
    await expect.poll(() => email.inputValue()).toBe('nova@vireto.app');
    await screenshot(page, `auth-sign-up-${device}`);

    await page.fill('#signup-name', 'Nova Pessoa');
    await page.fill('#password', 'segredo1');
    await page.locator('#tos-and-privacy-policy').check();
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/auth/local/register'),
    );
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toEqual({
      name: 'Nova Pessoa',
      email: 'nova@vireto.app',
      username: 'nova@vireto.app',
      password: 'segredo1',
      utmParams: {
        utm_source: 'news',
        utm_medium: 'mail',
        initial_utm_source: 'news',
        initial_utm_medium: 'mail',
        referral_id: '7',
        initial_referral_id: '7',
      },
    });
    await page.waitForURL(`${APP_URL}/app/home`);
    expect(JSON.parse((await storageOf(page)).user!)).toMatchObject({ email: 'nova@vireto.app' });
    expectNoLeak(watched, ['segredo1']);
  });

  it('lets the browser block an incomplete sign-up and shows the backend refusal', async () => {
    const { page } = await open(device, `/sign-up?email=${encodeURIComponent(DEMO_USER.email)}`);
    await page.fill('#signup-name', 'Ana Demo');
    await page.fill('#password', 'segredo1');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    expect(
      await page.locator('#tos-and-privacy-policy').evaluate((box) => box.matches(':invalid')),
    ).toBe(true);

    await page.locator('#tos-and-privacy-policy').check();
    await page.fill('#password', '12345');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    expect(await page.locator('#password').evaluate((field) => field.matches(':invalid'))).toBe(
      true,
    );
    await page.waitForTimeout(300);
    expect(await calls('POST', '/auth/local/register')).toEqual([]);

    await page.fill('#password', 'segredo1');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await page.getByText('E-mail já cadastrado').waitFor();
    expect(await page.locator('#signup-email').inputValue()).toBe(DEMO_USER.email);
    expect(await page.locator('#password').inputValue()).toBe('segredo1');
    await screenshot(page, `auth-sign-up-email-taken-${device}`);
  });

  it('recovers a password through the link of the e-mail and logs in with it', async () => {
    const watched = await open(device, '/forgot-password');
    const { page } = watched;
    await page.getByText('Atualizar senha').waitFor();
    await screenshot(page, `auth-forgot-password-${device}`);

    await demo.fault({ path: '/auth/forgot-password', drop: true });
    await page.fill('#email', DEMO_USER.email);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page
      .getByText('Não foi possível alterar a senha, verifique sua conexão e tente novamente.')
      .waitFor();
    await demo.clearFaults();

    await page.getByRole('button', { name: 'Enviar' }).click();
    const sentText = 'Verifique seu e-mail. Você receberá um link para cadastrar sua nova senha.';
    await page.getByText(sentText).waitFor();
    expect(await page.getByRole('button', { name: 'Enviar' }).count()).toBe(0);
    await screenshot(page, `auth-forgot-password-sent-${device}`);
    const [mail] = await mailsTo(DEMO_USER.email);
    const link = new URL(mail!.link);
    const code = link.searchParams.get('code')!;
    expect(link.pathname).toBe('/reset-password');

    await page.goto(mail!.link);
    await page.getByText('Digite e confirme a sua nova senha').waitFor();
    await screenshot(page, `auth-reset-password-${device}`);

    await page.fill('#new-password', 'novaSenha1');
    await page.fill('#confirm-password', 'novaSenha2');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('As senhas inseridas não correspondem.').waitFor();
    expect(await calls('POST', '/auth/reset-password')).toEqual([]);

    await page.fill('#confirm-password', 'novaSenha1');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Senha alterada com sucesso!').waitFor();
    expect(await page.getByRole('button', { name: 'Salvar' }).count()).toBe(0);
    await screenshot(page, `auth-reset-password-done-${device}`);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(`${APP_URL}/app/home`);
    expect(JSON.parse((await storageOf(page)).user!)).toMatchObject({ email: DEMO_USER.email });
    // Only the address of the e-mail's own link carries the code.
    expectNoLeak(watched, ['novaSenha1', 'novaSenha2', code], [mail!.link]);
  });
});

/** The reset link of the demo user's mail, after a forgot-password request from `page`. */
async function resetLinkFor(page: Page, email: string): Promise<URL> {
  await page.fill('#email', email);
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page
    .getByText('Verifique seu e-mail. Você receberá um link para cadastrar sua nova senha.')
    .waitFor();
  const [mail] = await mailsTo(email);
  return new URL(mail!.link);
}

async function saveNewPassword(page: Page, password: string) {
  await page.fill('#new-password', password);
  await page.fill('#confirm-password', password);
  await page.getByRole('button', { name: 'Salvar' }).click();
}

const storedSession = async (page: Page) => {
  const stored = await storageOf(page);
  return [stored['auth-token'] ?? null, stored.user ?? null].map((text) =>
    text === null ? null : (JSON.parse(text) as unknown),
  );
};

describe('a reset that changed the password', () => {
  it('says so and leads to the login when no session follows it', async () => {
    const { page } = await open('desktop', '/reset-password?code=c0de&email=outra%40vireto.app');
    // The backend accepts the reset but its answer carries no session; the address is wrong.
    await demo.fault({ method: 'POST', path: '/auth/reset-password', status: 200, body: {} });
    await saveNewPassword(page, 'novaSenha1');
    await page.getByText('Senha alterada com sucesso. Entre com a nova senha.').waitFor();
    expect(await page.locator('.reset-password .form-error').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Salvar' }).count()).toBe(0);
    await screenshot(page, 'auth-reset-password-log-in-again-desktop');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(`${APP_URL}/login`);
    expect(await storedSession(page)).toEqual([null, null]);
  });

  // Needs the auth context to hand back the session of the reset answer.
  it('logs in with the session of the reset answer when the link has no address', async () => {
    const { page } = await open('phone', '/forgot-password');
    const link = await resetLinkFor(page, DEMO_USER.email);
    link.searchParams.delete('email');
    await page.goto(link.href);
    await saveNewPassword(page, 'novaSenha1');
    await page.getByText('Senha alterada com sucesso!').waitFor();
    expect(await calls('POST', '/auth/local')).toEqual([]);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(`${APP_URL}/app/home`);
    expect((await storedSession(page))[1]).toMatchObject({ email: DEMO_USER.email });
  });
});

// Needs the auth context to tell a sign-up answer without a token from one with it.
describe('a sign-up that waits for the e-mail to be confirmed', () => {
  it.each(['phone', 'desktop'] as const)(
    'shows the success page of the address on a %s and stores nothing',
    async (device) => {
      const email = `a+${device}@vireto.app`;
      const { page } = await open(device, `/sign-up?email=${encodeURIComponent(email)}`);
      await demo.fault({
        method: 'POST',
        path: '/auth/local/register',
        status: 200,
        body: { user: { id: 99, email, name: 'Nova Pessoa', confirmed: false } },
      });
      await page.fill('#signup-name', 'Nova Pessoa');
      await page.fill('#password', 'segredo1');
      await page.locator('#tos-and-privacy-policy').check();
      await page.getByRole('button', { name: 'Cadastrar' }).click();
      await page.waitForURL(`${APP_URL}/sign-up-success/${encodeURIComponent(email)}`);
      await page.getByText('Sua conta foi criada!').waitFor();
      expect(await storedSession(page)).toEqual([null, null]);
      await screenshot(page, `auth-sign-up-confirm-email-${device}`);
    },
  );
});

describe('titles of the auth pages', () => {
  it('each page sets its own title whenever it is entered', async () => {
    // In-app moves: a fresh document load races the framework's own head update.
    const { page } = await open('phone', '/login');
    await loginForm(page).getByRole('link', { name: 'Cadastrar' }).click();
    await page.waitForURL(`${APP_URL}/sign-up`);
    await expect.poll(() => page.title()).toBe('vireto - Cadastro');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(`${APP_URL}/login`);
    await expect.poll(() => page.title()).toBe('vireto - Login');
    await loginForm(page).getByRole('link', { name: 'Esqueceu a senha?' }).click();
    await page.waitForURL(`${APP_URL}/forgot-password`);
    await expect.poll(() => page.title()).toBe('vireto - Esqueci minha senha');
  });
});

describe('the login page query', () => {
  it('shows the back button and goes to the asked in-app path', async () => {
    const { page } = await open('phone', '/login?redirect=%2Fapp%2Fmy-list&showBackButton=true');
    await page.getByRole('button', { name: 'Voltar' }).waitFor();
    await screenshot(page, 'auth-login-back-button-phone');
    await logIn(page);
    await page.waitForURL(`${APP_URL}/app/my-list`);
  });

  it.each(['//evil.example/x', '/\\evil.example', 'javascript:alert(1)', 'https://evil.example/'])(
    'ends a login with the redirect %j on the home feed',
    async (redirect) => {
      const { page } = await open('desktop', `/login?redirect=${encodeURIComponent(redirect)}`);
      await logIn(page);
      await page.waitForURL(`${APP_URL}/app/home`);
    },
  );

  it('shows a reset link without its code the backend refusal', async () => {
    const { page } = await open(
      'desktop',
      `/reset-password?email=${encodeURIComponent(DEMO_USER.email)}`,
    );
    await page.fill('#new-password', 'novaSenha1');
    await page.fill('#confirm-password', 'novaSenha1');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('O código enviado por email é inválido.').waitFor();
  });
});

describe('paths of the auth routes', () => {
  it('shows the not-found page, and no auth form, for a path that is none of the auth pages', async () => {
    const { page } = await open('desktop', '/nao-existe');
    await page.getByRole('heading', { name: 'Página não encontrada' }).waitFor();
    expect(await page.locator('.ion-page form').count()).toBe(0);
  });
});
