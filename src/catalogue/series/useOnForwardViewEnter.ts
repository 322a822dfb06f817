import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, type DependencyList, type RefObject } from 'react';
import { useLocation } from 'react-router-dom';
import { usePageEnter } from '@/frame/page/lifecycle';

/** Runs the callback on every enter of the hosting page that came by a forward navigation. */
export function useOnForwardViewEnter(callback: () => void, deps: DependencyList = []): void {
  const router = useIonRouter();
  const { pathname } = useLocation();
  const direction = useRef(router.routeInfo?.routeDirection);
  const latest = useRef(callback);
  useEffect(() => {
    direction.current = router.routeInfo?.routeDirection;
    latest.current = callback;
  });
  usePageEnter(() => {
    // The router's direction of the navigation that is entering this page.
    const current = router.routeInfo?.routeDirection ?? direction.current;
    if (current === 'forward') latest.current();
  }, [pathname, router, ...deps]);
}

interface ScrollableContent extends HTMLElement {
  scrollToTop?: (duration?: number) => Promise<void>;
}

/** A reference for a page body that scrolls back to its top on every forward enter. */
export function useScrollTopOnForwardEnter(): RefObject<HTMLIonContentElement | null> {
  const content = useRef<HTMLIonContentElement | null>(null);
  useOnForwardViewEnter(() => {
    const element = content.current as ScrollableContent | null;
    if (typeof element?.scrollToTop === 'function') {
      element.scrollToTop(0).catch(() => undefined);
    }
  });
  return content;
}
