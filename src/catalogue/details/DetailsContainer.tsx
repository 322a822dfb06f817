import type { ReactNode } from 'react';
import type { ImageAsset, Maybe } from '@/catalogue/records';
import { isMobileOrApp } from '@/frame/device';
import { ImageView, StatusBarPadding, useElementSize } from '@/ui';

export interface DetailsContainerProps {
  backgroundImage?: Maybe<ImageAsset>;
  children?: ReactNode;
}

/** Wider than this, the content's picture fills the window behind the column. */
export const BACKGROUND_MIN_WIDTH = 900;

/** The frame of a details page: a centred column over the content's picture on wide screens. */
export function DetailsContainer({ backgroundImage, children }: DetailsContainerProps) {
  const [measure, { width }] = useElementSize<HTMLDivElement>();
  return (
    <div ref={measure} className="details-container">
      {width > BACKGROUND_MIN_WIDTH && (
        <div className="details-container-background">
          <ImageView
            className="details-container-background-image"
            image={backgroundImage}
            noPlaceholder
          />
          <div className="details-container-background-overlay" />
        </div>
      )}
      {!isMobileOrApp && <StatusBarPadding />}
      <div className={isMobileOrApp ? 'details-column -mobile' : 'details-column'}>
        {isMobileOrApp && <StatusBarPadding />}
        {children}
      </div>
    </div>
  );
}
