import { useState } from 'react';
import type { CatalogueRecord, Maybe } from '@/catalogue/records';
import { RoundButton, Toast, Tooltip } from '@/ui';
import type { RatingValue } from './ratingApi';
import { ThumbsUpIcon } from './ThumbsUpIcon';
import { useContentRating } from './useContentRating';

/** What tells the like and the dislike button apart. */
export interface RatingButtonKind {
  value: Exclude<RatingValue, 'NoRating'>;
  label: string;
  hintOn: string;
  hintOff: string;
  toast: string;
  upsideDown: boolean;
}

export interface RatingButtonProps {
  content: Maybe<CatalogueRecord>;
  /** Shows the caption on desktop browsers too. */
  showLabel?: boolean;
}

/** A round thumb button that toggles one rating, confirming a new one with a toast. */
export function RatingButton({
  kind,
  content,
  showLabel = false,
}: RatingButtonProps & { kind: RatingButtonKind }) {
  const { currentRating, setContentRating } = useContentRating(content);
  const [toastOpen, setToastOpen] = useState(false);
  const active = currentRating === kind.value;

  const handleClick = () => {
    const next: RatingValue = active ? 'NoRating' : kind.value;
    if (!active) setToastOpen(true);
    // A rating the backend did not store rolls back, and its confirmation goes with it.
    setContentRating(next).catch(() => {
      if (!active) setToastOpen(false);
    });
  };

  return (
    <>
      <Tooltip
        content={active ? kind.hintOn : kind.hintOff}
        trigger={
          <RoundButton
            label={kind.label}
            showLabel={showLabel}
            aria-label={kind.label}
            aria-pressed={active}
            onClick={handleClick}
          >
            <ThumbsUpIcon active={active} upsideDown={kind.upsideDown} />
          </RoundButton>
        }
      />
      <Toast isOpen={toastOpen} onDidDismiss={() => setToastOpen(false)} message={kind.toast} />
    </>
  );
}
