import { LoginForm } from '@/accounts/login/LoginForm';
import { SignUpForm } from '@/accounts/signup/SignUpForm';
import { AUTH_MODAL_STEPS, useAuth } from '@/frame/session';
import { AuthModalFrame } from './AuthModalFrame';

/** Login and sign-up over any screen on tablets and desktops; the route under it stays. */
export function AuthModal() {
  const { isAuthModalOpen, closeAuthModal, authModalStep, setAuthModalStep } = useAuth();
  return (
    <AuthModalFrame isModalOpen={isAuthModalOpen} closeModal={closeAuthModal}>
      <div className="authentication-modal-content">
        {authModalStep === AUTH_MODAL_STEPS.SIGNUP ? (
          <SignUpForm
            onSignupSuccess={() => {
              setAuthModalStep(AUTH_MODAL_STEPS.LOGIN);
              closeAuthModal();
            }}
          />
        ) : (
          <LoginForm
            onLoginSuccess={closeAuthModal}
            signUpButtonProps={{
              type: 'button',
              onClick: () => setAuthModalStep(AUTH_MODAL_STEPS.SIGNUP),
            }}
          />
        )}
      </div>
    </AuthModalFrame>
  );
}
