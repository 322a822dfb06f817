import { captureException } from '@/frame/errors/reporting';

/** What ended or began: every cache that holds one user's data empties itself on either. */
export type SessionChange = 'login' | 'logout';

type Listener = (change: SessionChange) => void;

const listeners = new Set<Listener>();

/**
 * Subscribes to session changes (login or sign-up over any session, logout, a refused renewal).
 * Returns the unsubscribe. Caches below the session listen here, so the session imports none.
 */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells every listener. A failing listener is reported and keeps neither the others nor the
 * login or logout that announced the change from going on.
 */
export function announceSessionChange(change: SessionChange): void {
  for (const listener of [...listeners]) {
    try {
      listener(change);
    } catch (error) {
      captureException(error);
    }
  }
}
