import { AuthLogo } from '@/accounts/auth/AuthLogo';
import { Button, type ButtonProps } from '@/ui';

export interface EmailConfirmationMessageProps {
  goToLoginButtonProps: Omit<ButtonProps, 'children'>;
}

/** The e-mail address was confirmed: on to the login. */
export function EmailConfirmationMessage({ goToLoginButtonProps }: EmailConfirmationMessageProps) {
  return (
    <div className="email-confirmation-message">
      <AuthLogo alt="Logo com o texto abaixo" fullWidth />
      <div className="message">
        <h1 className="title">Seu email foi confirmado com sucesso!</h1>
        <p>Acesse a plataforma e aproveite nossos conteúdos incríveis.</p>
      </div>
      <Button fullWidth className="go-to-login-button" {...goToLoginButtonProps}>
        Acessar a plataforma
      </Button>
    </div>
  );
}
