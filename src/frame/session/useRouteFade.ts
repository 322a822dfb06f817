import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { captureException } from '@/frame/errors/reporting';

const FADE_MS = 100;
const FADE_CLASS = 'fade-out';

/**
 * Replaces the route after a 100 ms fade of the page. The fade always ends and the promise
 * always resolves: a navigation that throws is reported, and an unmount ends every running fade.
 */
export function useRouteFade(): (path: string) => Promise<void> {
  const navigate = useNavigate();
  const running = useRef(new Set<(navigateNow: boolean) => void>());

  useEffect(() => {
    const fades = running.current;
    return () => {
      for (const finish of [...fades]) finish(false);
    };
  }, []);

  return useCallback(
    (path: string) =>
      new Promise<void>((resolve) => {
        document.body.classList.add(FADE_CLASS);
        const finish = (navigateNow: boolean) => {
          clearTimeout(timer);
          running.current.delete(finish);
          try {
            if (navigateNow) navigate(path, { replace: true });
          } catch (error) {
            captureException(error);
          } finally {
            // An overlapping fade keeps the page faded until it ends too.
            if (running.current.size === 0) document.body.classList.remove(FADE_CLASS);
            resolve();
          }
        };
        const timer = setTimeout(() => finish(true), FADE_MS);
        running.current.add(finish);
      }),
    [navigate],
  );
}
