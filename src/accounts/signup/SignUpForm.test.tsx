import type { SignUpOutcome } from '@/frame/session';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answered, withId } from '@/accounts/testing/httpErrors';
import { renderWithAuth } from '@/accounts/testing/renderWithAuth';
import { captureAttribution } from '@/frame/attribution';
import { SignUpForm } from './SignUpForm';

function renderSignUp(
  path: string,
  signUp = vi.fn(() => Promise.resolve<SignUpOutcome>('signed-in')),
) {
  const onSignupSuccess = vi.fn();
  const onConfirmEmail = vi.fn();
  renderWithAuth(<SignUpForm onSignupSuccess={onSignupSuccess} onConfirmEmail={onConfirmEmail} />, {
    path,
    auth: { signUp },
  });
  return { signUp, onSignupSuccess, onConfirmEmail };
}

async function fillIn({ password = 'segredo1', consent = true } = {}) {
  await userEvent.type(screen.getByLabelText('Nome completo'), 'Ana Lima');
  await userEvent.type(screen.getByLabelText('Senha'), password);
  if (consent) await userEvent.click(screen.getByLabelText(/Li e Aceito a/));
  await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
}

describe('SignUpForm', () => {
  it('starts with the e-mail of the address and sends the attribution without nulls', async () => {
    captureAttribution('?utm_source=news&utm_medium=mail');
    const { signUp, onSignupSuccess } = renderSignUp('/sign-up?email=ana%40vireto.app');
    expect(screen.getByLabelText('E-mail')).toHaveValue('ana@vireto.app');
    await fillIn();
    await waitFor(() => expect(onSignupSuccess).toHaveBeenCalledOnce());
    expect(signUp).toHaveBeenCalledWith({
      name: 'Ana Lima',
      email: 'ana@vireto.app',
      username: 'ana@vireto.app',
      password: 'segredo1',
      utmParams: {
        utm_source: 'news',
        utm_medium: 'mail',
        initial_utm_source: 'news',
        initial_utm_medium: 'mail',
      },
    });
  });

  it.each([
    ['signed-in', 1, 0],
    ['confirm-email', 0, 1],
  ] as const)(
    'after a sign-up that ends %s, calls back once',
    async (outcome, success, confirm) => {
      const signUp = vi.fn(() => Promise.resolve<SignUpOutcome>(outcome));
      const { onSignupSuccess, onConfirmEmail } = renderSignUp('/sign-up', signUp);
      await userEvent.type(screen.getByLabelText('E-mail'), 'a+b@vireto.app');
      await fillIn();
      await waitFor(() => expect(signUp).toHaveBeenCalledOnce());
      await waitFor(() =>
        expect(onSignupSuccess.mock.calls.length + onConfirmEmail.mock.calls.length).toBe(1),
      );
      expect(onSignupSuccess).toHaveBeenCalledTimes(success);
      expect(onConfirmEmail.mock.calls).toEqual(confirm ? [['a+b@vireto.app']] : []);
    },
  );

  it('sends a null utmParams when nothing was captured', async () => {
    const { signUp } = renderSignUp('/sign-up?email=ana%40vireto.app');
    await fillIn();
    await waitFor(() => expect(signUp).toHaveBeenCalledOnce());
    expect(signUp.mock.calls[0]).toEqual([expect.objectContaining({ utmParams: null })]);
  });

  it('sends nothing while the consent box is unticked', async () => {
    // The minimum password length is checked in Chromium: jsdom does not enforce it.
    const { signUp } = renderSignUp('/sign-up?email=ana%40vireto.app');
    await fillIn({ consent: false });
    expect(signUp).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/Li e Aceito a/)).toBeInvalid();
  });

  it('marks the e-mail field of a taken address and keeps the password', async () => {
    const signUp = vi.fn(() =>
      Promise.reject(answered(400, withId('Auth.form.error.email.taken'))),
    );
    const { onSignupSuccess } = renderSignUp('/sign-up?email=demo%40vireto.app', signUp);
    await fillIn();
    expect(await screen.findByText('E-mail já cadastrado')).toBeInTheDocument();
    expect(screen.getByLabelText('E-mail').closest('.input-field')).toHaveClass('-error');
    expect(screen.getByLabelText('Senha')).toHaveValue('segredo1');
    expect(onSignupSuccess).not.toHaveBeenCalled();
  });
});
