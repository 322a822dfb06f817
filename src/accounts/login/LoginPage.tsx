import { useState } from 'react';
import { Link, useLocation } from 'react-router-dom';
import { PublicAuthPage } from '@/accounts/auth/PublicAuthPage';
import { useDocumentTitle } from '@/catalogue/page';
import { useAuth } from '@/frame/session';
import { BackButton } from '@/ui';
import { LoginForm } from './LoginForm';
import { readLoginQuery } from './loginQuery';
import type { SignUpButtonProps } from './SignUpCallToAction';

const SIGN_UP_LINK: SignUpButtonProps = { Component: Link, to: '/sign-up' };

/** "/login": the login form; a successful login replaces the entry with `redirect`. */
export function LoginPage() {
  const { replaceRouteWithTransition } = useAuth();
  const { search } = useLocation();
  const [{ redirect, showBackButton }] = useState(() =>
    readLoginQuery(search, window.location.origin),
  );
  useDocumentTitle('Login');
  return (
    <PublicAuthPage>
      {showBackButton && <BackButton transparent noTopMarginOnAndroid fallbackRoute="/app/home" />}
      <LoginForm
        onLoginSuccess={() => replaceRouteWithTransition(redirect)}
        signUpButtonProps={SIGN_UP_LINK}
      />
    </PublicAuthPage>
  );
}
