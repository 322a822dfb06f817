import { lazy, Suspense, useState } from 'react';
import { useAuth } from '@/frame/session';

// The sign-in screens and their form libraries load on first use, not with the start page.
const AuthRoutesScreen = lazy(() =>
  import('@/accounts/auth/AuthRoutes').then((module) => ({ default: module.AuthRoutes })),
);
const AuthModalScreen = lazy(() =>
  import('@/accounts/auth/AuthModal').then((module) => ({ default: module.AuthModal })),
);

export function LazyAuthRoutes() {
  return (
    <Suspense fallback={null}>
      <AuthRoutesScreen />
    </Suspense>
  );
}

/** The auth modal, fetched the first time it opens and kept mounted from then on. */
export function LazyAuthModal() {
  const { isAuthModalOpen } = useAuth();
  const [wanted, setWanted] = useState(false);
  if (isAuthModalOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AuthModalScreen />
    </Suspense>
  );
}
