import type { CatalogueRecord, Maybe } from '@/catalogue/records';
import { ImageView } from '@/ui/display';
import { useWideScreen } from './useWideScreen';

export const PORTRAIT_FALLBACK = { url: '/images/fallback/414x514.png' };
export const LANDSCAPE_FALLBACK = { url: '/images/fallback/1920x1080.png' };

export interface SpotlightBackgroundProps {
  spotlight?: Maybe<CatalogueRecord>;
}

/**
 * The spotlight's full-size cover melting into the page: the portrait cover on phone widths, the
 * landscape one from 768 px; only the one on screen is loaded, at once, as the page's first paint.
 */
export function SpotlightBackground({ spotlight }: SpotlightBackgroundProps) {
  const wide = useWideScreen();
  return (
    <div className="spotlight-image-container">
      {wide ? (
        <ImageView
          key="horizontal"
          className="image -horizontal-cover"
          image={spotlight?.horizontalCover ?? LANDSCAPE_FALLBACK}
          width="100%"
          height="100%"
          fetchPriority="high"
        />
      ) : (
        <ImageView
          key="vertical"
          className="image -vertical-cover"
          image={spotlight?.spotlightVerticalCover ?? PORTRAIT_FALLBACK}
          width="100%"
          height="100%"
          fetchPriority="high"
        />
      )}
      <div className="spotlight-overlay" />
    </div>
  );
}
