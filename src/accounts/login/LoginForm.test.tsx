import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answered, withId } from '@/accounts/testing/httpErrors';
import { renderWithAuth } from '@/accounts/testing/renderWithAuth';
import * as reporting from '@/frame/errors/reporting';
import * as session from '@/frame/session';
import { LoginForm } from './LoginForm';

function renderLogin(login: (...args: unknown[]) => Promise<void>) {
  const onLoginSuccess = vi.fn();
  const auth = renderWithAuth(
    <LoginForm onLoginSuccess={onLoginSuccess} signUpButtonProps={{ type: 'button' }} />,
    { auth: { login } },
  );
  return { auth, onLoginSuccess };
}

async function submit(email: string, password: string) {
  const emailField = screen.getByLabelText('E-mail');
  await userEvent.clear(emailField);
  await userEvent.type(emailField, email);
  const passwordField = screen.getByLabelText('Senha');
  await userEvent.clear(passwordField);
  await userEvent.type(passwordField, password);
  await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
}

describe('LoginForm', () => {
  it('logs in with the typed e-mail and password, then calls back', async () => {
    const login = vi.fn(() => Promise.resolve());
    const { onLoginSuccess } = renderLogin(login);
    await submit('ana@vireto.app', 'segredo1');
    expect(login).toHaveBeenCalledWith('ana@vireto.app', 'segredo1');
    expect(onLoginSuccess).toHaveBeenCalledOnce();
  });

  it('lets the browser stop a submit with an empty password', async () => {
    const login = vi.fn(() => Promise.resolve());
    renderLogin(login);
    await userEvent.type(screen.getByLabelText('E-mail'), 'ana@vireto.app');
    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(login).not.toHaveBeenCalled();
  });

  it('offers the resend after a confirmation error, sends the current field text, and hides it after another error', async () => {
    const resend = vi.spyOn(session, 'requestEmailConfirmation').mockResolvedValue();
    const login = vi
      .fn()
      .mockRejectedValueOnce(answered(400, withId('Auth.form.error.confirmed')))
      .mockRejectedValueOnce(answered(400, withId('Auth.form.error.invalid')));
    renderLogin(login);

    await submit('pendente@vireto.app', 'segredo1');
    expect(screen.getByText('Confirme seu e-mail antes de fazer o login')).toBeInTheDocument();
    const emailField = screen.getByLabelText('E-mail');
    await userEvent.clear(emailField);
    await userEvent.type(emailField, 'outra@vireto.app');
    await userEvent.click(screen.getByRole('button', { name: 'Reenviar confirmação' }));
    expect(resend).toHaveBeenCalledWith('outra@vireto.app');

    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('E-mail ou senha incorretos')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reenviar confirmação' })).toBeNull();
    expect(screen.getByLabelText('Senha')).toHaveValue('segredo1');
  });

  it.each(['__proto__', 'constructor', 'toString'])(
    'shows the unknown-failure text for the error id %j',
    async (id) => {
      vi.spyOn(reporting, 'captureException').mockImplementation(() => undefined);
      renderLogin(vi.fn().mockRejectedValue(answered(400, withId(id))));
      await submit('ana@vireto.app', 'segredo1');
      expect(
        await screen.findByText('Ocorreu erro ao fazer o login, entre em contato com o suporte'),
      ).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled();
    },
  );

  it('reports only a failure it does not know, and never the password', async () => {
    const capture = vi.spyOn(reporting, 'captureException').mockImplementation(() => undefined);
    const unknown = answered(500, { message: 'boom' });
    const login = vi
      .fn()
      .mockRejectedValueOnce(answered(400, withId('Auth.form.error.invalid')))
      .mockRejectedValueOnce(unknown);
    renderLogin(login);
    await submit('ana@vireto.app', 'segredo1');
    expect(capture).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(
      await screen.findByText('Ocorreu erro ao fazer o login, entre em contato com o suporte'),
    ).toBeInTheDocument();
    expect(capture).toHaveBeenCalledExactlyOnceWith(unknown);
    expect(JSON.stringify(reporting.toReportableError(unknown))).not.toContain('segredo1');
  });
});
