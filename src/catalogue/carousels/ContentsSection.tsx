import type { ReactNode } from 'react';
import { isMobileOrApp } from '@/frame/device';
import { PLACEHOLDER_CARDS, type CatalogueRecord, type Maybe } from '@/catalogue/records';
import { ContentCard } from '@/catalogue/cards';
import { classNames } from '@/ui';
import { ContentCarousel } from './ContentCarousel';
import { SectionTitle } from './SectionTitle';

export interface ContentsSectionProps {
  /** A text or an element; no title row without one. */
  title?: ReactNode;
  contents?: Maybe<readonly CatalogueRecord[]>;
  grid?: boolean;
  loadingPlaceholder?: boolean;
  allowDirectPlay?: boolean;
  /** Loads the cards' artwork at once, for the first row of a page. */
  eagerImages?: boolean;
}

/** The items a section shows: placeholders while loading, nothing when the list is absent. */
export function sectionItems(
  contents: Maybe<readonly CatalogueRecord[]>,
  loadingPlaceholder: boolean,
): readonly CatalogueRecord[] | null {
  if (loadingPlaceholder) return PLACEHOLDER_CARDS;
  // Something that is not a list counts as absent; an entry that is no record is left out.
  if (!Array.isArray(contents)) return null;
  return contents.filter(
    (item): item is CatalogueRecord => typeof item === 'object' && item !== null,
  );
}

/** A titled row of cards, as a carousel or a grid; a list that loaded empty hides the row. */
export function ContentsSection({
  title,
  contents,
  grid = false,
  loadingPlaceholder = false,
  allowDirectPlay = true,
  eagerImages = false,
}: ContentsSectionProps) {
  const items = sectionItems(contents, loadingPlaceholder);
  if (items !== null && items.length === 0) return null;

  const cards = (items ?? []).map((content) => (
    <ContentCard
      key={`${content.id}-${content.title ?? ''}`}
      content={content}
      grid={grid}
      loadingPlaceholder={loadingPlaceholder}
      allowDirectPlay={allowDirectPlay}
      eagerImage={eagerImages}
    />
  ));

  return (
    <section
      className={classNames(
        'contents-section',
        grid && '-grid',
        !grid && !isMobileOrApp && '-flex',
      )}
    >
      {title !== undefined && title !== null && (
        <SectionTitle title={title} loadingPlaceholder={loadingPlaceholder} />
      )}
      <div className="cards-container">
        {grid ? cards : <ContentCarousel componentsArray={cards} />}
      </div>
    </section>
  );
}
