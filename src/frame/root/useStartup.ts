import { isPlatform, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';
import { runStartup } from './startup';

/** Runs the native shell's start-up steps once per page life. */
export function useStartup(): void {
  const router = useIonRouter();
  // The deep-link listener lives for the whole process, so it must always reach the latest router.
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  });

  useEffect(() => {
    runStartup({
      shell,
      isPlatform,
      navigate: (path) => routerRef.current.push(path),
      setSafeAreaTop: (value) =>
        document.documentElement.style.setProperty('--safe-area-top', value),
      report: captureException,
    }).catch(captureException);
  }, []);
}
