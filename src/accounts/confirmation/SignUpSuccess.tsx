import { useState } from 'react';
import { AuthLogo } from '@/accounts/auth/AuthLogo';
import { RESEND_FAILED, resendEmailConfirmation } from '@/accounts/login/resendEmailConfirmation';
import { ResendEmailConfirmationModal } from '@/accounts/login/ResendEmailConfirmationModal';
import { useAuth } from '@/frame/session';
import { Button, FormError, type ButtonProps } from '@/ui';

export interface SignUpSuccessProps {
  email: string;
  goToLoginButtonProps: Omit<ButtonProps, 'children'>;
}

/** The account was created: the way to the login, and a new confirmation e-mail. */
export function SignUpSuccess({ email, goToLoginButtonProps }: SignUpSuccessProps) {
  const { closeAuthModal } = useAuth();
  const [resending, setResending] = useState(false);
  const [resendFailed, setResendFailed] = useState(false);
  const [messageOpen, setMessageOpen] = useState(false);

  const resend = async () => {
    setResending(true);
    setResendFailed(false);
    try {
      await resendEmailConfirmation(email);
      setMessageOpen(true);
    } catch {
      setResendFailed(true);
    } finally {
      setResending(false);
    }
  };

  return (
    <div className="sign-up-success">
      <AuthLogo alt="Logo com o texto abaixo" />
      <h1 className="title">Sua conta foi criada!</h1>
      <p className="subtitle">
        Verifique seu email e em seguida faça login para começar a assistir os conteúdos.
      </p>
      <Button
        color="primary"
        fullWidth
        className="confirmed-button"
        {...goToLoginButtonProps}
        onClick={(event) => {
          goToLoginButtonProps.onClick?.(event);
          closeAuthModal();
        }}
      >
        Já confirmei
      </Button>
      <Button
        type="button"
        color="secondary"
        fullWidth
        loading={resending}
        onClick={() => void resend()}
      >
        Reenviar Confirmação
      </Button>
      {resendFailed && <FormError>{RESEND_FAILED}</FormError>}
      <ResendEmailConfirmationModal
        isModalOpen={messageOpen}
        closeModal={() => setMessageOpen(false)}
      />
    </div>
  );
}
