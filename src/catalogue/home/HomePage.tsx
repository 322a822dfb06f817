import type { ReactNode } from 'react';
import { ContentsSection, ContinueWatchingSection, TagsCarousel } from '@/catalogue/carousels';
import { useDocumentTitle } from '@/catalogue/page';
import type { CatalogueRecord, Maybe } from '@/catalogue/records';
import { ContentSpotlight } from '@/catalogue/spotlight';
import type { ContentType } from '@/frame/config';
import { FeedPageFrame } from './FeedPageFrame';
import type { HighlightedTag, HomeFeed } from './homeFeed';
import { feedTitle, HOME_SECTIONS, listField } from './homeSections';
import { PreviewTeasers } from './PreviewTeasers';
import { useScrollToTopOnTabReselect } from './useScrollToTopOnTabReselect';

export interface HomePageProps {
  contentType: ContentType;
  /** The page's own route path. */
  url?: string;
  /** The tab's feed; absent while it loads (or when it never arrives). */
  data?: Maybe<HomeFeed>;
  /** The user's list; absent while it loads. */
  userContentList?: Maybe<CatalogueRecord[]>;
  /** Controls that float over the page, beside its scrolling body. */
  floating?: ReactNode;
}

/** The feed's titled sections, in the feed's order; entries that are not records give none. */
export function highlightedSections(feed: Maybe<HomeFeed>): HighlightedTag[] {
  return listField<Maybe<HighlightedTag>>(feed?.highlightedTags).filter(
    (entry): entry is HighlightedTag => typeof entry === 'object' && entry !== null,
  );
}

/** A feed tab: spotlight, teasers, the fixed rows, continue watching, tags, sections, my list. */
export function HomePage({ contentType, url, data, userContentList, floating }: HomePageProps) {
  const loading = !data;
  useDocumentTitle(feedTitle(contentType));
  const contentRef = useScrollToTopOnTabReselect(contentType, url);
  return (
    <FeedPageFrame contentRef={contentRef} floating={floating}>
      <ContentSpotlight homeData={data} loadingPlaceholder={loading} />
      <div className="home-rows">
        <PreviewTeasers homeData={data} contentType={contentType} loadingPlaceholder={loading} />
        {HOME_SECTIONS.map(({ title, field }, index) => (
          <ContentsSection
            key={field}
            title={title}
            contents={data?.[field]}
            loadingPlaceholder={loading}
            eagerImages={index === 0}
          />
        ))}
        <ContinueWatchingSection contentType={contentType} />
        <TagsCarousel tags={data?.tags} loadingPlaceholder={loading} />
        {highlightedSections(data).map((section, index) => (
          <ContentsSection
            key={`${index}-${section.title ?? ''}`}
            title={section.title ?? ''}
            contents={section.contents}
          />
        ))}
        <ContentsSection
          title="Minha Lista"
          contents={userContentList}
          loadingPlaceholder={loading}
        />
      </div>
    </FeedPageFrame>
  );
}
