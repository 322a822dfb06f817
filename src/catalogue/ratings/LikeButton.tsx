import { RatingButton, type RatingButtonKind, type RatingButtonProps } from './RatingButton';

const LIKE: RatingButtonKind = {
  value: 'Positive',
  label: 'Gostei',
  hintOn: "Remover 'Gostei'",
  hintOff: "Marcar como 'Gostei'",
  toast: 'Marcado como Gostei',
  upsideDown: false,
};

const DISLIKE: RatingButtonKind = {
  value: 'Negative',
  label: 'Não gostei',
  hintOn: "Remover 'Não Gostei'",
  hintOff: "Marcar como 'Não Gostei'",
  toast: 'Marcado como Não Gostei',
  upsideDown: true,
};

/** The thumb up: marks a content or series as liked, or takes the like back. */
export function LikeButton(props: RatingButtonProps) {
  return <RatingButton kind={LIKE} {...props} />;
}

/** The thumb down: marks a content or series as disliked, or takes the dislike back. */
export function DislikeButton(props: RatingButtonProps) {
  return <RatingButton kind={DISLIKE} {...props} />;
}
