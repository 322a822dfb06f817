import { ContentCover, ContentTitle, DescriptionSection, ReleaseDate } from '@/catalogue/details';
import { stripComponentsBlocks, type CatalogueRecord } from '@/catalogue/records';
import { DottedDisplay, MarkdownDescription } from '@/ui';

export interface ComingSoonContentProps {
  content: CatalogueRecord;
}

/** The names of a record's tags; entries without a name are left out. */
export function tagNames(content: CatalogueRecord): string[] {
  const tags: unknown = content.tags;
  if (!Array.isArray(tags)) return [];
  return tags
    .map((tag: unknown) =>
      typeof tag === 'object' && tag !== null ? (tag as { name?: unknown }).name : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** One announced item: its cover (a click plays the trailer), title, release day, text and tags. */
export function ComingSoonContent({ content }: ComingSoonContentProps) {
  const loading = Boolean(content.isPlaceholder);
  return (
    <article className="coming-soon-content">
      <div className="coming-soon-cover">
        <ContentCover content={loading ? null : content} />
      </div>
      <DescriptionSection>
        <ContentTitle loadingPlaceholder={loading}>{content.title}</ContentTitle>
        <ReleaseDate releaseDate={content.releaseDate} loadingPlaceholder={loading} />
        <MarkdownDescription
          disclaimer
          ellipsis
          maxLines={4}
          maxHeightMobile="95"
          maxHeightTablet="95"
          loadingPlaceholder={loading}
        >
          {stripComponentsBlocks(content.description)}
        </MarkdownDescription>
        <DottedDisplay
          className="content-dotted-display"
          contents={tagNames(content)}
          alignLeft
          loadingPlaceholder={loading}
        />
      </DescriptionSection>
    </article>
  );
}
