import { useState, type FormEvent } from 'react';
import { AuthLogo } from '@/accounts/auth/AuthLogo';
import { captureException } from '@/frame/errors/reporting';
import { useAuth } from '@/frame/session';
import { Button, FormError, InputField, InputGroup } from '@/ui';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { loginFailure } from './loginFailure';
import { RESEND_FAILED, resendEmailConfirmation } from './resendEmailConfirmation';
import { ResendEmailConfirmationModal } from './ResendEmailConfirmationModal';
import { SignUpCallToAction, type SignUpButtonProps } from './SignUpCallToAction';

export interface LoginFormProps {
  onLoginSuccess: () => void | Promise<void>;
  signUpButtonProps: SignUpButtonProps;
}

/** E-mail and password, the login's error line and the offer to resend the confirmation. */
export function LoginForm({ onLoginSuccess, signUpButtonProps }: LoginFormProps) {
  const { login } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [resendSubmitting, setResendSubmitting] = useState(false);
  const [resendShown, setResendShown] = useState(false);
  const [resendMessageOpen, setResendMessageOpen] = useState(false);

  const submit = async () => {
    setSubmitting(true);
    setError(null);
    setResendShown(false);
    try {
      try {
        await login(email, password);
      } catch (failure) {
        const shown = loginFailure(failure);
        setError(shown.text);
        setResendShown(shown.showResend);
        if (shown.report) captureException(failure);
        return;
      }
      await onLoginSuccess();
    } finally {
      setSubmitting(false);
    }
  };

  const resend = async () => {
    setResendSubmitting(true);
    try {
      await resendEmailConfirmation(email);
      setResendMessageOpen(true);
    } catch {
      setError(RESEND_FAILED);
    } finally {
      setResendSubmitting(false);
    }
  };

  const closeResendMessage = () => {
    setResendMessageOpen(false);
    setResendShown(false);
    setError(null);
  };

  return (
    <form
      className="login-form"
      onSubmit={(event: FormEvent<HTMLFormElement>) => {
        event.preventDefault();
        void submit();
      }}
    >
      <AuthLogo alt="Logo com o texto abaixo" />
      <InputGroup>
        <InputField
          id="login-email"
          className="email"
          label="E-mail"
          type="email"
          placeholder="Digite seu e-mail"
          required
          error={error !== null}
          value={email}
          onChange={(event) => setEmail(event.target.value)}
        />
        <InputField
          id="login-password"
          label="Senha"
          type="password"
          placeholder="Digite sua senha de acesso"
          required
          error={error !== null}
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
      </InputGroup>
      <ForgotPasswordLink />
      {error !== null && <FormError>{error}</FormError>}
      {resendShown && (
        <div className="email-verification-error">
          <p>Clique no botão abaixo caso não tenha recebido o email de confirmação</p>
          <Button
            color="secondary"
            fullWidth
            type="button"
            loading={resendSubmitting}
            onClick={() => void resend()}
          >
            Reenviar confirmação
          </Button>
        </div>
      )}
      <div className="buttons">
        <Button type="submit" fullWidth loading={submitting}>
          Entrar
        </Button>
        <SignUpCallToAction signUpButtonProps={signUpButtonProps} />
        <ResendEmailConfirmationModal
          isModalOpen={resendMessageOpen}
          closeModal={closeResendMessage}
        />
      </div>
    </form>
  );
}
