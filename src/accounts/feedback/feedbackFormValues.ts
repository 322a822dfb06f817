import { AppConfig } from '@/frame/config';

export interface FeedbackFormValues {
  /** The empty text until a score is chosen. */
  feedbackRating: number | '';
  feedbackMessage: string;
}

export const EMPTY_FEEDBACK: FeedbackFormValues = { feedbackRating: '', feedbackMessage: '' };

export const NO_SCORE_MESSAGE = 'Avalie a plataforma antes de enviar';
export const SEND_FAILED_MESSAGE =
  'Não foi possível enviar o feedback, verifique sua conexão e tente novamente.';
export const THANKS_MESSAGE = 'Agradecemos a sua avaliação!';

/** The follow-up question of a score. */
export function followUpQuestion(score: number): string {
  const texts = AppConfig.feedbackSuggestionMessage;
  if (score >= 10) return texts.rating10;
  if (score >= 7) return texts.ratingFrom7to9;
  return texts.ratingFrom0to6;
}
