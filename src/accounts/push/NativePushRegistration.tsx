import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { captureException } from '@/frame/errors/reporting';
import { pushShell, type ShellListenerHandle } from '@/frame/shell/push';
import { pushMessagePath } from './pushMessage';
import { registerFcmToken } from './registerFcmToken';

const ignore = () => {};

/**
 * The native shell's push set-up for the logged-in user, once per mount (the root mounts it anew
 * for each login): permission, the four listeners, then the device's registration. A logout
 * unmounts it, which removes its own listeners by their handles.
 */
export function NativePushRegistration() {
  const router = useIonRouter();
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  });

  useEffect(() => {
    if (!pushShell.isNativePlatform() || pushShell.getPlatform() === 'web') return;
    const { notifications, pushToken } = pushShell;
    let live = true;
    const handles: ShellListenerHandle[] = [];
    const keep = (adding: Promise<ShellListenerHandle>) =>
      adding.then(
        (handle) => {
          if (live) handles.push(handle);
          else handle.remove().catch(ignore);
        },
        (error: unknown) => {
          captureException(error);
        },
      );

    notifications
      .checkPermissions()
      .then((status) =>
        status?.receive === 'granted' ? undefined : notifications.requestPermissions(),
      )
      .catch(captureException);

    void Promise.all([
      keep(
        notifications.onRegistration(() => {
          pushToken
            .getToken()
            .then(({ token }) => {
              if (live && typeof token === 'string' && token) void registerFcmToken(token);
            })
            .catch(captureException);
        }),
      ),
      keep(notifications.onRegistrationError((error) => captureException(error))),
      // A message that arrives while the app is in front shows nothing.
      keep(notifications.onReceived(ignore)),
      keep(
        notifications.onAction((action) => {
          if (live) routerRef.current.push(pushMessagePath(action?.notification));
        }),
      ),
    ]).then(() => {
      if (live) notifications.register().catch(captureException);
    });

    return () => {
      live = false;
      for (const handle of handles.splice(0)) handle.remove().catch(ignore);
    };
  }, []);
  return null;
}
