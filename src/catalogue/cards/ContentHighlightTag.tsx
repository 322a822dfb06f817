import { publishStatusLabel, type Maybe } from '@/catalogue/records';

export interface ContentHighlightTagProps {
  highlightType?: Maybe<string>;
}

/** The ribbon across the bottom of a card image; an unknown status gives an empty strip. */
export function ContentHighlightTag({ highlightType }: ContentHighlightTagProps) {
  if (!highlightType) return null;
  // The class keeps its historical spelling: deployments' themes style it by that name.
  return <div className="content-highlitght-tag">{publishStatusLabel(highlightType)}</div>;
}
