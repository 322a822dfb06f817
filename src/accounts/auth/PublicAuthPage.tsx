import type { ReactNode } from 'react';
import { useDocumentTitle } from '@/catalogue/page';
import { AuthPageFrame } from './AuthPageFrame';

export interface PublicAuthPageProps {
  children?: ReactNode;
  allowScroll?: boolean;
}

/** The centred frame of the login, sign-up and password pages; each page sets its own title. */
export function PublicAuthPage({ children, allowScroll = false }: PublicAuthPageProps) {
  // The page component's own title, set after this one, is the one that stays.
  useDocumentTitle('Cadastro');
  return (
    <AuthPageFrame allowScroll={allowScroll}>
      <div className="public-auth-page">{children}</div>
    </AuthPageFrame>
  );
}
