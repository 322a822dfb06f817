import { AppConfig } from '@/frame/config';
import { FeedbackPrompt } from './FeedbackPrompt';

/** The post-playback prompt, when the deployment asks for feedback. */
export function FeedbackGate() {
  return AppConfig.FEATURE_FEEDBACK ? <FeedbackPrompt /> : null;
}
