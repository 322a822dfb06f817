import { useNavigate } from 'react-router-dom';
import { signUpSuccessPath } from '@/accounts/confirmation/routeSegment';
import { LoginForm } from '@/accounts/login/LoginForm';
import { SignUpForm } from '@/accounts/signup/SignUpForm';
import { AUTH_MODAL_STEPS, useAuth } from '@/frame/session';
import { AuthModalFrame } from './AuthModalFrame';

/** Login and sign-up over any screen on tablets and desktops; the route under it stays. */
export function AuthModal() {
  const { isAuthModalOpen, closeAuthModal, authModalStep, setAuthModalStep } = useAuth();
  const navigate = useNavigate();
  const closeAtLoginStep = () => {
    setAuthModalStep(AUTH_MODAL_STEPS.LOGIN);
    closeAuthModal();
  };
  return (
    <AuthModalFrame isModalOpen={isAuthModalOpen} closeModal={closeAuthModal}>
      <div className="authentication-modal-content">
        {authModalStep === AUTH_MODAL_STEPS.SIGNUP ? (
          <SignUpForm
            onSignupSuccess={closeAtLoginStep}
            onConfirmEmail={(email) => {
              // Closed first, so the page that tells to confirm the e-mail is not hidden.
              closeAtLoginStep();
              navigate(signUpSuccessPath(email));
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
