import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import type { DependencyList } from 'react';

/**
 * Runs the callback each time the page that hosts the caller is about to enter. The handler
 * is registered again whenever a value of `deps` changes, so it sees those values fresh.
 */
export function usePageEnter(callback: () => void, deps: DependencyList = []): void {
  useIonViewWillEnter(() => {
    callback();
  }, [...deps]);
}

/** Runs the callback each time the page that hosts the caller is about to leave. */
export function usePageLeave(callback: () => void, deps: DependencyList = []): void {
  useIonViewWillLeave(() => {
    callback();
  }, [...deps]);
}
