import { ContentCarousel, SectionTitle } from '@/catalogue/carousels';
import { PLACEHOLDER_TEASERS, type CatalogueRecord, type Maybe } from '@/catalogue/records';
import { isMobileOrApp } from '@/frame/device';
import { classNames } from '@/ui/classNames';
import { listField } from './homeSections';
import { TeaserButton } from './TeaserButton';

/** Teasers past this many load only when scrolled into view. */
const EAGER_TEASERS = 4;

interface Teaser {
  content: CatalogueRecord;
  index: number;
}

export interface PreviewTeasersProps {
  homeData?: Maybe<{ previewTeasers?: Maybe<CatalogueRecord[]> }>;
  contentType: string;
  loadingPlaceholder?: boolean;
}

/** The feed's "Prévias" row of round teasers; nothing when the feed has none. */
export function PreviewTeasers({
  homeData,
  contentType,
  loadingPlaceholder = false,
}: PreviewTeasersProps) {
  // Each teaser keeps its position in the feed's list, which is the story the previews open at.
  const items = (
    loadingPlaceholder
      ? PLACEHOLDER_TEASERS
      : listField<Maybe<CatalogueRecord>>(homeData?.previewTeasers)
  )
    .map((content, index) => ({ content, index }))
    .filter((item): item is Teaser => typeof item.content === 'object' && item.content !== null);
  if (items.length === 0) return null;
  return (
    <div className="preview-teasers">
      <SectionTitle title="Prévias" loadingPlaceholder={loadingPlaceholder} />
      <div className={classNames('teasers', !isMobileOrApp && '-flex')}>
        <ContentCarousel
          allowAnimation
          componentsArray={items.map(({ content, index }) => (
            <TeaserButton
              key={`${content.id}-${index}`}
              content={content}
              contentType={contentType}
              index={index}
              loadingPlaceholder={loadingPlaceholder}
              lazyLoad={index >= EAGER_TEASERS}
            />
          ))}
        />
      </div>
    </div>
  );
}
