import { useNavigate } from 'react-router-dom';
import { PublicAuthPage } from '@/accounts/auth/PublicAuthPage';
import { signUpSuccessPath } from '@/accounts/confirmation/routeSegment';
import { useDocumentTitle } from '@/catalogue/page';
import { BackButton } from '@/ui';
import { SignUpForm } from './SignUpForm';

/** "/sign-up": the start route sends a logged-in new user on; an unconfirmed one sees its address. */
export function SignUpPage() {
  const navigate = useNavigate();
  useDocumentTitle('Cadastro');
  return (
    <PublicAuthPage allowScroll>
      <BackButton transparent noTopMarginOnAndroid fallbackRoute="/" />
      <SignUpForm
        onSignupSuccess={() => navigate('/', { replace: true })}
        onConfirmEmail={(email) => navigate(signUpSuccessPath(email), { replace: true })}
      />
    </PublicAuthPage>
  );
}
