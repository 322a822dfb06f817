import { lazy, Suspense, useState } from 'react';
import { useAfterFirstScreen } from '@/ui/hooks/afterFirstScreen';
import { lazyWithPreload } from '@/ui/lazyWithPreload';
import { AppConfig } from '@/frame/config';
import { ErrorBoundary } from '@/frame/errors/ErrorBoundary';
import { useAuth } from '@/frame/session';
import { useFinishedContentStore } from '@/playback/podcast';

// The sign-in screens and their form libraries load on first use, not with the start page.
const AuthRoutesScreen = lazyWithPreload(() =>
  import('@/accounts/auth/AuthRoutes').then((module) => ({ default: module.AuthRoutes })),
);

/** Fetches the sign-in screens ahead of the first render when the app starts on one of them. */
export const preloadAuthRoutes = (): Promise<void> => AuthRoutesScreen.preload();
// The landing page is the first screen of "/" only: the app's routes never fetch it.
const LandingScreen = lazyWithPreload(() =>
  import('@/landing/LandingPage').then((module) => ({ default: module.LandingPage })),
);

/** Fetches the landing page ahead of the first render when the app starts on "/". */
export const preloadLandingPage = (): Promise<void> => LandingScreen.preload();

export function LazyLandingPage() {
  return (
    <Suspense fallback={null}>
      <LandingScreen />
    </Suspense>
  );
}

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

const FeedbackGateScreen = lazy(() =>
  import('@/accounts/feedback/FeedbackGate').then((module) => ({ default: module.FeedbackGate })),
);

/** The feedback gate, fetched once a playback has ended with something to ask about. */
export function LazyFeedbackGate() {
  const finished = useFinishedContentStore((state) => state.currentFinishedContentOrSeries);
  const [wanted, setWanted] = useState(false);
  if (AppConfig.FEATURE_FEEDBACK && finished !== null && !wanted) setWanted(true);
  if (!wanted) return null;
  // A chunk that fails to load costs the prompt, never the screen under it.
  return (
    <ErrorBoundary fallback={() => null}>
      <Suspense fallback={null}>
        <FeedbackGateScreen />
      </Suspense>
    </ErrorBoundary>
  );
}

const UserTagListModalScreen = lazy(() =>
  import('@/accounts/interests/UserTagListModal').then((module) => ({
    default: module.UserTagListModal,
  })),
);

/** The interest-tag modal, fetched once the first screen stands, only where interests exist. */
export function LazyUserTagListModal() {
  const afterFirstScreen = useAfterFirstScreen();
  if (!AppConfig.FEATURE_TAG_LIST || !afterFirstScreen) return null;
  // A chunk that fails to load costs the chooser, never the screen under it.
  return (
    <ErrorBoundary fallback={() => null}>
      <Suspense fallback={null}>
        <UserTagListModalScreen />
      </Suspense>
    </ErrorBoundary>
  );
}

const PushNotificationsScreen = lazy(() =>
  import('@/accounts/push/PushNotificationsRoot').then((module) => ({
    default: module.PushNotificationsRoot,
  })),
);

/**
 * The push set-up, fetched once a user is logged in and the first screen stands; never on a
 * server. Once fetched it stays mounted and follows logins and logouts itself.
 */
export function LazyPushNotificationsRoot() {
  const { user } = useAuth();
  const afterFirstScreen = useAfterFirstScreen();
  const [wanted, setWanted] = useState(false);
  if (user && afterFirstScreen && !wanted) setWanted(true);
  if (!wanted) return null;
  // A chunk that fails to load, or a set-up that throws, costs push messages, never the screen.
  return (
    <ErrorBoundary fallback={() => null}>
      <Suspense fallback={null}>
        <PushNotificationsScreen />
      </Suspense>
    </ErrorBoundary>
  );
}
