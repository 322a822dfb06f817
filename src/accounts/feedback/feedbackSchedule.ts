import { AppConfig } from '@/frame/config';
import type { User } from '@/frame/session';
import { getStorageJSON, setStorageJSON, STORAGE_KEYS } from '@/frame/storage';

export const DAY_MS = 86_400_000;

/** The current time minus the time of a value read as a date; NaN when it reads as none. */
export function millisecondsSince(value: unknown, now: number = Date.now()): number {
  return now - new Date(value as string | number).getTime();
}

export interface FeedbackDueInputs {
  /** The stored reminder, as read from local storage. */
  reminder: unknown;
  user: User | null | undefined;
  requestDaysInterval: number;
  now: number;
}

/**
 * Whether the app feedback is due: a stored reminder decides alone while it exists; otherwise
 * the days since the last feedback (null counts as never, an absent field as not asked yet).
 */
export function feedbackDue({ reminder, user, requestDaysInterval, now }: FeedbackDueInputs) {
  if (reminder !== undefined && reminder !== null && reminder !== 0) {
    return millisecondsSince(reminder, now) > 0;
  }
  if (!user) return false;
  return millisecondsSince(user.lastFeedbackSent, now) / DAY_MS > requestDaysInterval;
}

// A storage that refuses reads or holds foreign text counts as holding no reminder.
function readReminder(): unknown {
  try {
    return getStorageJSON(STORAGE_KEYS.feedbackRemindMeLater);
  } catch {
    return null;
  }
}

/** Whether the logged-in user is due for the app feedback now; read while a screen renders. */
export function isAppFeedbackDue(user: User | null | undefined, now: number = Date.now()) {
  return feedbackDue({
    reminder: readReminder(),
    user,
    requestDaysInterval: AppConfig.feedbackRequestDaysInterval,
    now,
  });
}

/** Postpones the app feedback by the deployment's reminder interval. */
export function remindMeLater(now: number = Date.now()): void {
  const until = now + AppConfig.feedbackRemindMeLaterDaysInterval * DAY_MS;
  try {
    setStorageJSON(STORAGE_KEYS.feedbackRemindMeLater, until);
  } catch {
    // A full or refused storage only means the question comes back sooner.
  }
}
