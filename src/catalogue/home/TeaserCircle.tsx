import type { ImageAsset, Maybe } from '@/catalogue/records';
import { withLoadingPlaceholder } from '@/ui/buttons';
import { ImageView, type ImageRecord } from '@/ui/display';

export interface TeaserCircleProps {
  cover?: Maybe<ImageAsset | ImageRecord>;
  lazyLoad?: boolean;
  loadingPlaceholder?: boolean;
}

function TeaserCircleRing({ cover, lazyLoad = false }: TeaserCircleProps) {
  return (
    <div className="teaser-circle">
      <ImageView className="cover" image={cover} lazyLoad={lazyLoad} />
      <div className="teaser-circle-overlay" />
    </div>
  );
}

/** A teaser's round cover inside its ring, darkened towards the bottom. */
export const TeaserCircle = withLoadingPlaceholder(TeaserCircleRing, {
  className: 'teaser-circle-container',
  placeholderStyle: { borderRadius: '50%' },
});
