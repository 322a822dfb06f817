import { AppConfig } from '@/frame/config';
import { Button, type ButtonProps } from '@/ui';

/** A router link to "/sign-up" on the page, a step switch in the modal; never a submit. */
export type SignUpButtonProps = Omit<ButtonProps, 'children' | 'color' | 'fullWidth'>;

export interface SignUpCallToActionProps {
  signUpButtonProps: SignUpButtonProps;
}

/** The configured call to sign up, under the login form. */
export function SignUpCallToAction({ signUpButtonProps }: SignUpCallToActionProps) {
  return (
    <>
      <p className="signup-call-to-action">{AppConfig.signupCTA}</p>
      <Button color="secondary" fullWidth {...signUpButtonProps}>
        Cadastrar
      </Button>
    </>
  );
}
