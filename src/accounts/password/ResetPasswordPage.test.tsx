import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AuthSession } from '@/frame/session';
import { answered, withId } from '@/accounts/testing/httpErrors';
import { renderWithAuth } from '@/accounts/testing/renderWithAuth';
import { ResetPasswordPage } from './ResetPasswordPage';

const carried: AuthSession = { jwt: 'j', user: { id: 7, email: 'ana@vireto.app' } };
const wrongAddress = () => Promise.reject(answered(400, withId('Auth.form.error.invalid')));

function renderReset(
  path: string,
  {
    resetPassword = vi.fn((): Promise<AuthSession | null> => Promise.resolve(null)),
    login = vi.fn((): Promise<void> => wrongAddress()),
  } = {},
) {
  const auth = {
    resetPassword,
    login,
    storeSession: vi.fn(() => Promise.resolve()),
    replaceRouteWithTransition: vi.fn(() => Promise.resolve()),
  };
  renderWithAuth(<ResetPasswordPage />, { path, auth });
  return auth;
}

async function save(password = 'novaSenha1') {
  await userEvent.type(screen.getByLabelText('Nova senha'), password);
  await userEvent.type(screen.getByLabelText('Confirmar senha'), password);
  await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
}

describe('ResetPasswordPage', () => {
  it.each([
    [
      'a wrong address and no session in the answer',
      '/reset-password?code=c&email=outra%40vireto.app',
      null,
      'Senha alterada com sucesso. Entre com a nova senha.',
      '/login',
    ],
    [
      'a wrong address and a session in the answer',
      '/reset-password?code=c&email=outra%40vireto.app',
      carried,
      'Senha alterada com sucesso!',
      '/app/home',
    ],
    [
      'no address and a session in the answer',
      '/reset-password?code=c',
      carried,
      'Senha alterada com sucesso!',
      '/app/home',
    ],
  ])(
    'never reads as failed after a reset that worked: %s',
    async (_case, path, session, text, next) => {
      const auth = renderReset(path, { resetPassword: vi.fn(() => Promise.resolve(session)) });
      await save();
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByText(/Não foi possível/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
      expect(auth.storeSession.mock.calls).toEqual(session ? [[session]] : []);
      await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
      expect(auth.replaceRouteWithTransition).toHaveBeenCalledExactlyOnceWith(next);
    },
  );

  it('keeps its error texts for a reset that failed, and logs nobody in', async () => {
    const auth = renderReset('/reset-password?email=ana%40vireto.app', {
      resetPassword: vi.fn(() =>
        Promise.reject(answered(400, withId('Auth.form.error.code.provide'))),
      ),
      login: vi.fn(() => Promise.resolve()),
    });
    await save();
    expect(await screen.findByText('O código enviado por email é inválido.')).toBeInTheDocument();
    expect(auth.resetPassword).toHaveBeenCalledWith('novaSenha1', 'novaSenha1', '');
    expect(auth.login).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeInTheDocument();
  });

  it('logs in with the address of the link after a reset', async () => {
    const auth = renderReset('/reset-password?code=c&email=ana%40vireto.app', {
      login: vi.fn(() => Promise.resolve()),
    });
    await save();
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeInTheDocument();
    expect(auth.login).toHaveBeenCalledExactlyOnceWith('ana@vireto.app', 'novaSenha1');
    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(auth.replaceRouteWithTransition).toHaveBeenCalledExactlyOnceWith('/app/home');
  });
});
