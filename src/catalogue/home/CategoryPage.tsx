import { ContentsSection } from '@/catalogue/carousels';
import { ContentSpotlight } from '@/catalogue/spotlight';
import type { Maybe } from '@/catalogue/records';
import { FeedPageFrame } from './FeedPageFrame';
import type { HomeFeed } from './homeFeed';
import { highlightedSections } from './HomePage';
import { useScrollToTopOnTabReselect } from './useScrollToTopOnTabReselect';

export interface CategoryPageProps {
  /** The category's slug. */
  contentType: string;
  url?: string;
  /** The category's data; absent while it loads. */
  category?: Maybe<HomeFeed>;
}

/** A category: its spotlight and its titled sections; it leaves the document title as it was. */
export function CategoryPage({ contentType, url, category }: CategoryPageProps) {
  const loading = !category;
  const contentRef = useScrollToTopOnTabReselect(contentType, url);
  return (
    <FeedPageFrame contentRef={contentRef}>
      <ContentSpotlight homeData={category} loadingPlaceholder={loading} />
      <div className="home-rows -category">
        {highlightedSections(category).map((section, index) => (
          <ContentsSection
            key={`${index}-${section.title ?? ''}`}
            title={section.title ?? ''}
            contents={section.contents}
            loadingPlaceholder={loading}
            eagerImages={index === 0}
          />
        ))}
      </div>
    </FeedPageFrame>
  );
}
