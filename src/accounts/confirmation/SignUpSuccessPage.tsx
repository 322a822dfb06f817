import { useParams } from 'react-router-dom';
import { AuthPageFrame } from '@/accounts/auth/AuthPageFrame';
import { GO_TO_LOGIN } from './goToLogin';
import { decodedSegment } from './routeSegment';
import { SignUpSuccess } from './SignUpSuccess';

/** "/sign-up-success/:email", reached by its address; no title, no back button. */
export function SignUpSuccessPage() {
  const { email = '' } = useParams();
  return (
    <AuthPageFrame>
      <SignUpSuccess email={decodedSegment(email)} goToLoginButtonProps={GO_TO_LOGIN} />
    </AuthPageFrame>
  );
}
