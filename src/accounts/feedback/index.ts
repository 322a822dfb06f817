export { FeedbackGate } from './FeedbackGate';
export { FeedbackModal, type FeedbackModalProps } from './FeedbackModal';
export { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';
export { FeedbackRatingButton, FeedbackRatingButtons } from './FeedbackRatingButtons';
export { isAppFeedbackDue, millisecondsSince } from './feedbackSchedule';
