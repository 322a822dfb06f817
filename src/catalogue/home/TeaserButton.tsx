import { Link } from 'react-router-dom';
import type { CatalogueRecord } from '@/catalogue/records';
import { classNames } from '@/ui/classNames';
import { ImageView } from '@/ui/display';
import { teaserPath } from './homeSections';
import { TeaserCircle } from './TeaserCircle';

const TEASER_FALLBACK = { url: '/images/fallback/168x168.png' };

export interface TeaserButtonProps {
  content: CatalogueRecord;
  contentType: string;
  /** Its position among the feed's teasers: the story the previews page opens at. */
  index: number;
  loadingPlaceholder?: boolean;
  lazyLoad?: boolean;
}

/** A round preview teaser that opens the feed's previews at its own story. */
export function TeaserButton({
  content,
  contentType,
  index,
  loadingPlaceholder = false,
  lazyLoad = false,
}: TeaserButtonProps) {
  return (
    <Link
      to={teaserPath(contentType, index)}
      className={classNames('teaser-button', loadingPlaceholder && '-loading')}
      aria-label={content.title ?? undefined}
      onClick={loadingPlaceholder ? (event) => event.preventDefault() : undefined}
    >
      <TeaserCircle
        cover={content.previewThumbnail ?? TEASER_FALLBACK}
        lazyLoad={lazyLoad}
        loadingPlaceholder={loadingPlaceholder}
      />
      <div className="typography-container">
        <ImageView image={content.titleTypography} noPlaceholder lazyLoad={lazyLoad} />
      </div>
    </Link>
  );
}
