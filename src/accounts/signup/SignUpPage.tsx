import { useNavigate } from 'react-router-dom';
import { PublicAuthPage } from '@/accounts/auth/PublicAuthPage';
import { useDocumentTitle } from '@/catalogue/page';
import { BackButton } from '@/ui';
import { SignUpForm } from './SignUpForm';

/** "/sign-up": after a sign-up the start route sends the new user on into the app. */
export function SignUpPage() {
  const navigate = useNavigate();
  useDocumentTitle('Cadastro');
  return (
    <PublicAuthPage allowScroll>
      <BackButton transparent noTopMarginOnAndroid fallbackRoute="/" />
      <SignUpForm onSignupSuccess={() => navigate('/', { replace: true })} />
    </PublicAuthPage>
  );
}
