import { onSessionChange } from '@/frame/session';

// Counts logins and logouts, so an answer that arrives later never writes into the next session.
let epoch = 0;
onSessionChange(() => {
  epoch += 1;
});

/** A check that stays true while the session of the moment it was made goes on. */
export function sameSessionCheck(): () => boolean {
  const started = epoch;
  return () => started === epoch;
}
