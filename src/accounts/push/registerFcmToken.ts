import { apiRequest } from '@/frame/session';

/**
 * Hands a push token to the backend. No caller waits for it and the answer is not read; a failed
 * request is neither retried nor reported, and never left unhandled.
 */
export function registerFcmToken(fcmToken: string): Promise<void> {
  return apiRequest({ path: 'fcm-tokens', method: 'POST', data: { fcmToken } }).then(
    () => undefined,
    () => undefined,
  );
}
