import { useMemo } from 'react';
import { DottedDisplay, ImageView } from '@/ui';
import { stripComponentsBlocks, type CatalogueRecord, type Maybe } from '@/catalogue/records';
import { cardInfoItems } from './cardInfoItems';
import { ContentCardActionButtons } from './ContentCardActionButtons';
import { markdownToPlainText } from './plainText';

/** The pop-up's cover with the title drawn over it. */
export function CardInfosCover({ content }: { content: CatalogueRecord }) {
  return (
    <div className="card-infos-cover">
      <ImageView image={content.horizontalCover} className="card-infos-cover-image" lazyLoad />
      {content.titleTypography && (
        <ImageView
          image={content.titleTypography}
          className="card-infos-cover-typography"
          alt={content.title ?? ''}
          noPlaceholder
        />
      )}
    </div>
  );
}

/** The title, the year and length, and the action buttons. */
export function ContentCardInfosHeader({ content }: { content: CatalogueRecord }) {
  const items = useMemo(() => cardInfoItems(content), [content]);
  return (
    <div className="content-card-infos-header">
      <div className="content-card-infos-heading">
        <div className="content-card-infos-title">{content.title}</div>
        <DottedDisplay contents={items} small alignLeft />
      </div>
      <ContentCardActionButtons content={content} />
    </div>
  );
}

/** A description as three lines of plain text. */
export function CardInfosDescription({ description }: { description: Maybe<string> }) {
  const text = useMemo(
    () => markdownToPlainText(stripComponentsBlocks(description)),
    [description],
  );
  if (!text) return null;
  return <p className="content-card-description">{text}</p>;
}
