import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answered, noAnswer, withId } from '@/accounts/testing/httpErrors';
import { deliverQueuedReports } from '@/frame/errors/reporting';
import { renderAccount } from './testing';
import UpdatePasswordPage from './UpdatePasswordPage';

const apiRequest = vi.hoisted(() => vi.fn());
vi.mock('@/frame/session', async (original) => ({ ...(await original<object>()), apiRequest }));
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
vi.mock('@/ui/overlays/Toast', async () => ({
  TOAST_DURATION_MS: 2000,
  Toast: (await import('@/accounts/feedback/testing')).FakeToast,
}));

const reported = vi.fn();
beforeAll(() => deliverQueuedReports({ captureException: reported, setUser: () => {} }));
beforeEach(() => {
  apiRequest.mockReset();
  reported.mockReset();
});

const NO_ANSWER = 'Não foi possível alterar a senha, verifique sua conexão e tente novamente.';
const WRONG = 'A senha atual que você inseriu está incorreta.';
const DIFFER = 'As senhas inseridas não correspondem.';

async function change(current: string, next: string, confirmation = next) {
  await userEvent.type(screen.getByLabelText('Senha atual'), current);
  await userEvent.type(screen.getByLabelText('Nova senha'), next);
  await userEvent.type(screen.getByLabelText('Confirmar senha'), confirmation);
  await userEvent.click(screen.getByRole('button', { name: 'Alterar senha' }));
}

const fieldOf = (label: string) => screen.getByLabelText(label).closest('.input-field');

describe('UpdatePasswordPage', () => {
  it('sends the current and the new password, shows the toast and keeps the fields', async () => {
    apiRequest.mockResolvedValue({ status: 200, data: {} });
    renderAccount(<UpdatePasswordPage />, { path: '/app/account/update-password' });
    await change('vireto123', 'senha-nova-1');
    expect(await screen.findByRole('status')).toHaveTextContent('Senha alterada com sucesso!');
    expect(apiRequest).toHaveBeenCalledExactlyOnceWith({
      method: 'PATCH',
      path: 'user/change-password',
      data: { password: 'vireto123', newPassword: 'senha-nova-1' },
    });
    expect(screen.getByLabelText('Senha atual')).toHaveValue('vireto123');
    expect(screen.getByLabelText('Confirmar senha')).toHaveValue('senha-nova-1');
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    ['the new passwords differ', null, DIFFER, null, false],
    ['no answer came', noAnswer(), NO_ANSWER, null, false],
    [
      'the current password is wrong',
      answered(400, withId('Auth.form.error.invalid')),
      WRONG,
      'Senha atual',
      false,
    ],
    [
      'a short new password is refused',
      answered(400, withId('Auth.form.error.password.short')),
      NO_ANSWER,
      null,
      true,
    ],
    ['too many attempts', answered(429, { error: 'Too Many Requests' }), NO_ANSWER, null, true],
    ['the server failed', answered(500, 'vireto123 senha-nova-1'), NO_ANSWER, null, true],
  ])('when %s: shows its text, marks its field, reports only the unknown', async (...row) => {
    const [, failure, text, markedField, reportedOnce] = row;
    if (failure) apiRequest.mockRejectedValue(failure);
    renderAccount(<UpdatePasswordPage />, { path: '/app/account/update-password' });
    await change('vireto123', 'senha-nova-1', failure ? 'senha-nova-1' : 'outra-senha');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(apiRequest).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(fieldOf('Senha atual')?.classList.contains('-error')).toBe(markedField !== null);
    expect(screen.queryByRole('status')).toBeNull();
    if (!reportedOnce) return expect(reported).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
    const report = reported.mock.calls[0]?.[0] as Error & Record<string, unknown>;
    expect(report).toMatchObject({ name: 'RequestFailure', method: 'post' });
    // The passwords travel in the request's body; the report holds none of it.
    expect(JSON.stringify({ ...report, message: report.message })).not.toMatch(
      /vireto123|senha-nova/,
    );
  });

  it('keeps this device signed in with the token a password change hands back', async () => {
    apiRequest.mockResolvedValue({
      status: 200,
      data: { jwt: 'token-2', user: { id: 7, email: 'ana@vireto.app' } },
    });
    const session = renderAccount(<UpdatePasswordPage />, {
      path: '/app/account/update-password',
    });
    await change('vireto123', 'senha-nova-1');
    await screen.findByRole('status');
    expect(session.setAuthToken).toHaveBeenCalledExactlyOnceWith('token-2');
  });

  it('leaves the session alone when the answer lands after a logout', async () => {
    let answer: (value: unknown) => void = () => {};
    apiRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const session = renderAccount(<UpdatePasswordPage />, {
      path: '/app/account/update-password',
    });
    await change('vireto123', 'senha-nova-1');
    localStorage.clear();
    answer({ status: 200, data: { jwt: 'token-2', user: { id: 7 } } });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Alterar senha' })).toBeEnabled(),
    );
    expect(session.setAuthToken).not.toHaveBeenCalled();
  });
});
