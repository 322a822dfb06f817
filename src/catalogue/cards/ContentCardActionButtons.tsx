import type { MouseEvent } from 'react';
import { PlayIcon, RoundButton, type RoundButtonProps } from '@/ui';
import { isPodcast, type CatalogueRecord } from '@/catalogue/records';
import { MyListButton } from '@/catalogue/myList';
import { usePlayRequest } from './usePlayRequest';

export interface RoundPlayButtonProps extends Omit<RoundButtonProps, 'content'> {
  content: CatalogueRecord;
}

/** The round play button of a card pop-up, through the play request. */
export function RoundPlayButton({ content, ...buttonProps }: RoundPlayButtonProps) {
  const play = usePlayRequest(content);
  const label = isPodcast(content) ? 'Ouvir' : 'Assistir';
  return (
    <RoundButton label={label} aria-label={label} onClick={play} {...buttonProps}>
      <PlayIcon size={0.7} />
    </RoundButton>
  );
}

// The buttons act on their own: a click here neither opens the card's target nor plays directly.
const keepInRow = (event: MouseEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/** The pop-up's play and my-list buttons. */
export function ContentCardActionButtons({ content }: { content: CatalogueRecord }) {
  return (
    <div className="content-card-action-buttons" onClick={keepInRow}>
      <RoundPlayButton content={content} />
      <MyListButton content={content} round />
    </div>
  );
}
