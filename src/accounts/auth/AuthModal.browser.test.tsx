import '@/accounts/styles/index.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type * as ConfigModule from '@/frame/config';
import { AuthProvider, useAuth } from '@/frame/session';
import { AuthContext } from '@/frame/session/AuthContext';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { AuthModal } from './AuthModal';
import { AuthRoutes } from './AuthRoutes';
import { demoControl as control } from '@/testing/demoControl';

// The client talks to the demo API that the browser project started.
vi.mock('@/frame/config', async (importOriginal) => {
  const real = await importOriginal<typeof ConfigModule>();
  return { ...real, AppConfig: { ...real.AppConfig, BACKEND_URL: inject('demoApi').apiUrl } };
});

setupIonicReact({ mode: 'md' });

const logins = async () =>
  (await control<{ method: string; path: string }[]>('/log')).filter(
    (entry) => entry.method === 'POST' && entry.path === '/auth/local',
  );

/** The screen under the modal: the route, the session's user and step, and the openers. */
function ScreenUnder() {
  const { pathname, search } = useLocation();
  const { user, authModalStep, openLoginModal, openSignupModal } = useAuth();
  // Kept above the pages of the router outlet, at the bottom, clear of the modal's panel.
  return (
    <main style={{ position: 'fixed', bottom: 0, left: 0, zIndex: 30000, fontSize: 10 }}>
      <output data-testid="route">{pathname + search}</output>
      <output data-testid="user">{user?.email ?? ''}</output>
      <output data-testid="step">{authModalStep}</output>
      <button type="button" onClick={openLoginModal}>
        Abrir login
      </button>
      <button type="button" onClick={openSignupModal}>
        Abrir cadastro
      </button>
    </main>
  );
}

/** The real session, but a sign-up whose backend confirms e-mails first: nothing is stored. */
function ConfirmingSignUp({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const value = { ...auth, signUp: () => Promise.resolve('confirm-email' as const) };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function renderAt(path: string, { withAuthRoutes = false, confirmingSignUp = false } = {}) {
  const screens = (
    <>
      <ScreenUnder />
      {withAuthRoutes && <AuthRoutes />}
      <AuthModal />
    </>
  );
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <AuthProvider>
          {confirmingSignUp ? <ConfirmingSignUp>{screens}</ConfirmingSignUp> : screens}
        </AuthProvider>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

/** The auth modal's element: the toolkit modal around the auth forms (not a message's). */
function authModal(): HTMLElement {
  const element = [...document.querySelectorAll<HTMLElement>('ion-modal.modal')].find((candidate) =>
    candidate.querySelector('.authentication-modal-content'),
  );
  if (!element) throw new Error('the auth modal has no content');
  return element;
}

let shown: HTMLElement | undefined;
const backdropOf = (element: HTMLElement) =>
  element.shadowRoot?.querySelector<HTMLElement>('ion-backdrop') ?? null;

/** Resolves once the toolkit has presented the auth modal. */
async function presented() {
  await expect.poll(() => authModal().classList.contains('show-modal')).toBe(true);
  shown = authModal();
  await wait(350);
}

/** Resolves once the auth modal that was presented last is hidden again. */
async function dismissed() {
  await expect.poll(() => shown?.classList.contains('overlay-hidden')).toBe(true);
}

async function typeLogin(email: string, password: string) {
  await userEvent.fill(screen.getByLabelText('E-mail'), email);
  await userEvent.fill(screen.getByLabelText('Senha'), password);
  await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
}

beforeEach(async () => {
  await control('/reset', {});
  localStorage.clear();
});

describe.each([
  ['phone', 390, 844],
  ['desktop', 1280, 800],
])('the auth modal on a %s', (device, width, height) => {
  beforeEach(async () => {
    await page.viewport(width, height);
  });

  it('logs in with each error text first, then closes and leaves the route', async () => {
    renderAt('/app/series/aula');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir login' }));
    await presented();
    await saveScreenshot(`auth-modal-login-${device}`);

    await typeLogin('demo@vireto.app', 'errada1');
    await screen.findByText('E-mail ou senha incorretos');
    await saveScreenshot(`auth-modal-login-error-${device}`);

    const cases = [
      [{ drop: true }, 'Não foi possível fazer o login, verifique sua conexão e tente novamente.'],
      [
        { status: 429, body: { data: [{ messages: [{ id: 'Auth.form.error.confirmed' }] }] } },
        'Você excedeu o limite de tentativas de login, tente novamente mais tarde.',
      ],
    ] as const;
    for (const [fault, text] of cases) {
      // No count: the browser retries a POST once on a dropped reused connection.
      await control('/faults', { path: '/auth/local', ...fault });
      await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
      await screen.findByText(text);
      await control('/faults', undefined, 'DELETE');
      expect(screen.queryByText('Reenviar confirmação')).toBeNull();
    }
    await saveScreenshot(`auth-modal-login-too-many-${device}`);

    await typeLogin('demo@vireto.app', 'vireto123');
    await dismissed();
    expect(screen.getByTestId('user')).toHaveTextContent('demo@vireto.app');
    expect(screen.getByTestId('route')).toHaveTextContent('/app/series/aula');
  });

  it('switches to sign-up without a login request and keeps the step when closed', async () => {
    renderAt('/app/home');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir login' }));
    await presented();
    await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
    await screen.findByRole('heading', { name: 'Cadastro' });
    expect(await logins()).toEqual([]);
    expect(screen.getByTestId('route')).toHaveTextContent('/app/home');
    await saveScreenshot(`auth-modal-sign-up-${device}`);

    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await dismissed();
    expect(screen.getByTestId('step')).toHaveTextContent('signup-step');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir login' }));
    await presented();
    expect(screen.getByLabelText('Senha')).toHaveAttribute('id', 'login-password');
  });

  it('signs up from the e-mail of the address and closes at the login step', async () => {
    renderAt(`/?email=${encodeURIComponent(`modal-${device}@vireto.app`)}`);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir cadastro' }));
    await presented();
    expect(screen.getByLabelText('E-mail')).toHaveValue(`modal-${device}@vireto.app`);
    await userEvent.fill(screen.getByLabelText('Nome completo'), 'Pessoa Nova');
    await userEvent.fill(screen.getByLabelText('Senha'), 'segredo1');
    await userEvent.click(screen.getByText('Li e Aceito a', { exact: false }));
    await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
    await dismissed();
    expect(screen.getByTestId('user')).toHaveTextContent(`modal-${device}@vireto.app`);
    expect(screen.getByTestId('step')).toHaveTextContent('login-step');
    expect(screen.getByTestId('route')).toHaveTextContent('/?email=');
  });
});

describe('a sign-up that waits for the e-mail to be confirmed', () => {
  const successRoute = (email: string) => `/sign-up-success/${encodeURIComponent(email)}`;

  async function signUpWith(address: string | null) {
    if (address !== null) await userEvent.fill(screen.getByLabelText('E-mail'), address);
    await userEvent.fill(screen.getByLabelText('Nome completo'), 'Pessoa Nova');
    await userEvent.fill(screen.getByLabelText('Senha'), 'segredo1');
    // The box itself, not the middle of the label, where a legal link may sit.
    await userEvent.click(screen.getByLabelText(/Li e Aceito a/));
    await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
  }

  it('closes the modal at the login step and shows the success page of the address', async () => {
    await page.viewport(1280, 800);
    renderAt('/app/series/aula', { withAuthRoutes: true, confirmingSignUp: true });
    await userEvent.click(screen.getByRole('button', { name: 'Abrir cadastro' }));
    await presented();
    await signUpWith('a+b@vireto.app');
    await dismissed();
    await screen.findByRole('heading', { name: 'Sua conta foi criada!' });
    expect(screen.getByTestId('route')).toHaveTextContent(successRoute('a+b@vireto.app'));
    expect(screen.getByTestId('step')).toHaveTextContent('login-step');
    expect(screen.getByTestId('user')).toHaveTextContent('');
    expect(localStorage.getItem('auth-token')).toBeNull();
    await wait(350);
    await saveScreenshot('auth-modal-sign-up-confirm-email-desktop');
  });

  it('leaves the sign-up page for the success page of the address', async () => {
    await page.viewport(390, 844);
    // An account of the demo API that waits for its confirmation, so the resend sends a mail.
    const email = 'pendente@vireto.app';
    renderAt(`/sign-up?email=${encodeURIComponent(email)}`, {
      withAuthRoutes: true,
      confirmingSignUp: true,
    });
    await screen.findByRole('heading', { name: 'Cadastro' });
    await signUpWith(null);
    await screen.findByRole('heading', { name: 'Sua conta foi criada!' });
    expect(screen.getByTestId('route')).toHaveTextContent(successRoute(email));
    expect(screen.getByTestId('user')).toHaveTextContent('');
    await userEvent.click(screen.getByRole('button', { name: 'Reenviar Confirmação' }));
    await screen.findByText('Email enviado com sucesso!');
    const mails = await control<{ to: string }[]>('/outbox');
    expect(mails.map((mail) => mail.to)).toEqual([email]);
    await wait(350);
    await saveScreenshot('auth-sign-up-confirm-email-phone');
  });
});

describe('the resend message over the auth modal', () => {
  it('opens on top of the login form and gives it back as it was', async () => {
    await page.viewport(1280, 800);
    renderAt('/app/home');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir login' }));
    await presented();
    await typeLogin('pendente@vireto.app', 'vireto123');
    await userEvent.click(await screen.findByRole('button', { name: 'Reenviar confirmação' }));
    await screen.findByText('Email enviado com sucesso!');
    await wait(350);
    await saveScreenshot('auth-modal-resend-message-desktop');

    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await expect.poll(() => screen.queryByText('Email enviado com sucesso!')).toBeNull();
    expect(authModal().classList.contains('show-modal')).toBe(true);
    expect(screen.queryByText('Confirme seu e-mail antes de fazer o login')).toBeNull();
    expect(screen.getByLabelText('E-mail')).toHaveValue('pendente@vireto.app');
  });
});

describe('links out of the auth modal', () => {
  beforeEach(async () => {
    await page.viewport(1280, 800);
  });

  it('leaves the forgot-password page uncovered, and keeps the modal shut while it is there', async () => {
    renderAt('/login', { withAuthRoutes: true });
    await userEvent.click(screen.getByRole('button', { name: 'Abrir login' }));
    await presented();
    const inModal = authModal().querySelector('.login-form')!;
    await userEvent.click(inModal.querySelector<HTMLElement>('a.link')!);
    await dismissed();
    expect(screen.getByTestId('route')).toHaveTextContent('/forgot-password');
    await screen.findByRole('heading', { name: 'Atualizar senha' });

    await userEvent.click(screen.getByRole('button', { name: 'Abrir login' }));
    // The toolkit finishes a presentation it has begun before it dismisses.
    await wait(100);
    await dismissed();
    expect(screen.getByTestId('route')).toHaveTextContent('/forgot-password');
  });

  it('closes on a click on the terms of use and opens them', async () => {
    renderAt('/app/home');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir cadastro' }));
    await presented();
    await userEvent.click(screen.getByRole('link', { name: 'termos de uso' }));
    await dismissed();
    expect(screen.getByTestId('route')).toHaveTextContent('/app/terms-of-service');
  });
});

describe('the auth modal backdrop', () => {
  it('covers a content taller than the screen and is measured anew after a close', async () => {
    await page.viewport(1024, 480);
    renderAt('/');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir cadastro' }));
    await presented();
    const element = authModal();
    expect(element.scrollHeight).toBeGreaterThan(element.clientHeight);
    expect(backdropOf(element)!.style.height).toBe(`${element.scrollHeight}px`);
    element.scrollTop = element.scrollHeight;
    await wait(100);
    await saveScreenshot('auth-modal-scrolled-short-screen');

    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await dismissed();
    expect(backdropOf(element)?.style.height ?? '').toBe('');
  });
});
