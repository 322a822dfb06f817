import { captureException } from '@/frame/errors/reporting';

/** Starts a shell call whose answer nobody waits for; a failure, thrown or rejected, is reported. */
export function settle(call: () => Promise<unknown>): void {
  try {
    call().catch(captureException);
  } catch (error) {
    captureException(error);
  }
}
