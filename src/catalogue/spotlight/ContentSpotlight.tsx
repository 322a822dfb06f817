import { Link } from 'react-router-dom';
import { fitTypography, type CatalogueRecord, type Maybe } from '@/catalogue/records';
import { ImageView, MobileCenterContainer } from '@/ui/display';
import { useElementSize } from '@/ui/hooks';
import { SpotlightBackground } from './SpotlightBackground';
import { SpotlightDetails } from './SpotlightDetails';
import { spotlightTarget } from './spotlightLinks';

export interface ContentSpotlightProps {
  /** A feed, or a category's data of the same shape; absent while loading. */
  homeData?: Maybe<{ spotlight?: Maybe<CatalogueRecord> }>;
  loadingPlaceholder?: boolean;
}

/** The hero block of a feed or category page: cover, title image, tags and two actions. */
export function ContentSpotlight({ homeData, loadingPlaceholder = false }: ContentSpotlightProps) {
  const spotlight = homeData?.spotlight ?? null;
  const [boxRef, box] = useElementSize<HTMLAnchorElement>();
  const image = spotlight?.titleTypography;
  const size = fitTypography(image, box);
  const details = spotlightTarget(spotlight, loadingPlaceholder);
  return (
    <div className="content-spotlight">
      <SpotlightBackground spotlight={spotlight} />
      <MobileCenterContainer className="details">
        <Link
          ref={boxRef}
          className="typography-container"
          to={details.to}
          onClick={details.onClick}
          aria-label={spotlight?.title ?? undefined}
        >
          <ImageView
            className="typography-image"
            image={image}
            noPlaceholder
            width={`${size.width}px`}
            height={`${size.height}px`}
            fetchPriority="high"
          />
        </Link>
        <SpotlightDetails spotlight={spotlight} loadingPlaceholder={loadingPlaceholder} />
      </MobileCenterContainer>
    </div>
  );
}
