import { useFormikContext } from 'formik';
import { classNames } from '@/ui';
import type { FeedbackFormValues } from './feedbackFormValues';

const SCORES = Array.from({ length: 11 }, (_, score) => score);

export interface FeedbackRatingButtonProps {
  rate: number;
}

/** One score: a hidden checkbox and its label, ticked while the form holds this score. */
export function FeedbackRatingButton({ rate }: FeedbackRatingButtonProps) {
  const { values, setFieldValue } = useFormikContext<FeedbackFormValues>();
  const selected = values.feedbackRating === rate;
  const id = String(rate);
  return (
    <span className="feedback-rating-button">
      <input
        type="checkbox"
        id={id}
        name={id}
        checked={selected}
        onChange={() => void setFieldValue('feedbackRating', rate)}
      />
      <label htmlFor={id} className={classNames(selected && '-selected')}>
        {rate}
      </label>
    </span>
  );
}

/** The eleven scores from 0 to 10; at most one is chosen. */
export function FeedbackRatingButtons({ label }: { label?: string }) {
  return (
    <div className="feedback-rating-buttons" role="group" aria-label={label}>
      {SCORES.map((score) => (
        <FeedbackRatingButton key={score} rate={score} />
      ))}
    </div>
  );
}
