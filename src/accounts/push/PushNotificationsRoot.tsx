import { lazy, Suspense } from 'react';
import { WEB_PUSH } from '@/frame/config/webPush';
import { useAuth } from '@/frame/session';
import { shell } from '@/frame/shell';
import { NativePushRegistration } from './NativePushRegistration';

// The web SDK loads only for a logged-in user in a browser build with web push.
const LazyWebPushSetup = lazy(() => import('./WebPushSetup'));

/**
 * The push set-up of the logged-in user: the native one in the shell, the web one in a browser.
 * Keyed by the user, so each login sets up once and a logout takes it all down.
 */
export function PushNotificationsRoot() {
  const { user } = useAuth();
  if (!user) return null;
  if (shell.isNativePlatform()) return <NativePushRegistration key={user.id} />;
  if (!WEB_PUSH) return null;
  return (
    <Suspense fallback={null}>
      <LazyWebPushSetup key={user.id} />
    </Suspense>
  );
}

export default PushNotificationsRoot;
