import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { EmailConfirmationSuccessPage } from '@/accounts/confirmation/EmailConfirmationSuccessPage';
import { SignUpSuccessPage } from '@/accounts/confirmation/SignUpSuccessPage';
import { LoginPage } from '@/accounts/login/LoginPage';
import { ForgotPasswordPage } from '@/accounts/password/ForgotPasswordPage';
import { ResetPasswordPage } from '@/accounts/password/ResetPasswordPage';
import { SignUpPage } from '@/accounts/signup/SignUpPage';
import NotFoundPage from '@/frame/appArea/NotFoundPage';
import { authRoutesSystemBars, loggedInSystemBars, useSystemBars } from '@/frame/systemBars';

/** The logged-out pages, each on its exact path, with the logged-out system bars while mounted. */
export function AuthRoutes() {
  useSystemBars(authRoutesSystemBars, loggedInSystemBars);
  return (
    <IonRouterOutlet>
      <Route path="/login" element={<LoginPage />} />
      <Route path="/forgot-password" element={<ForgotPasswordPage />} />
      <Route path="/reset-password" element={<ResetPasswordPage />} />
      <Route path="/sign-up" element={<SignUpPage />} />
      <Route path="/sign-up-success/:email" element={<SignUpSuccessPage />} />
      <Route path="/email-confirmation-success" element={<EmailConfirmationSuccessPage />} />
      {/* Any other path outside /app: "/" decides between the landing page and the app. */}
      <Route path="*" element={<NotFoundPage home="/" />} />
    </IonRouterOutlet>
  );
}
