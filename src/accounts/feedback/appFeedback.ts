import UAParser from 'ua-parser-js';
import { apiRequest } from '@/frame/session';
import { shell } from '@/frame/shell';

/** Where the feedback was sent from. */
export type FeedbackPlatform = 'android-app' | 'ios-app' | 'web';

/** The body of an app feedback, fields in the order the backend lists them. */
export interface AppFeedback {
  rating: number;
  suggestion: string;
  resolution: string;
  location: string;
  userAgent: string;
  platform: FeedbackPlatform;
}

/** The native apps by their shell's platform; any browser, mobile ones included, is "web". */
export function feedbackPlatform(): FeedbackPlatform {
  if (!shell.isNativePlatform()) return 'web';
  const platform = shell.getPlatform();
  if (platform === 'android') return 'android-app';
  if (platform === 'ios') return 'ios-app';
  return 'web';
}

/** The feedback with the window's size, the page address and the browser's description now. */
export function buildAppFeedback(rating: number, suggestion: string): AppFeedback {
  return {
    rating,
    suggestion,
    resolution: `${window.innerWidth}x${window.innerHeight}`,
    location: window.location.href,
    userAgent: JSON.stringify(new UAParser().getResult(), null, 2),
    platform: feedbackPlatform(),
  };
}

/** Sends an app feedback; the answer is not read. */
export async function sendAppFeedback(feedback: AppFeedback): Promise<void> {
  await apiRequest({ path: 'feedback', method: 'POST', data: feedback });
}
