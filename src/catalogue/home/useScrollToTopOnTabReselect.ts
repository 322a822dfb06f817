import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { CONTENT_TYPES } from '@/frame/config';
import { usePageEnter } from '@/frame/page/lifecycle';

/** Whether a feed page opens at its top now: the videos and podcasts tabs, on their own path. */
export function scrollsToTop(kind: string, ownPath: string | undefined, pathname: string): boolean {
  return kind !== CONTENT_TYPES.ALL && ownPath !== undefined && pathname === ownPath;
}

/**
 * A reference for the page body that scrolls it to the top each time the page's own path is
 * opened (back navigation included) on the videos and podcasts tabs; the all tab keeps its place.
 */
export function useScrollToTopOnTabReselect(kind: string, ownPath?: string) {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const { pathname } = useLocation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const schedule = (path: string) => {
    if (!scrollsToTop(kind, ownPath, path)) return;
    clearTimeout(timer.current);
    // After the toolkit has laid the page out again.
    timer.current = setTimeout(() => {
      contentRef.current?.scrollToTop().catch(() => {});
    }, 0);
  };

  useEffect(() => {
    schedule(pathname);
    return () => clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each new path only
  }, [pathname, kind, ownPath]);
  // A page kept in the stack may not see the path change when it comes back: its enter does.
  usePageEnter(() => schedule(ownPath ?? ''), [kind, ownPath]);

  return contentRef;
}
