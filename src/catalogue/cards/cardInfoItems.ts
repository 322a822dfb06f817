import {
  formatDuration,
  isSeries,
  MediaType,
  releaseYear,
  seriesInfoItems,
  type CatalogueRecord,
} from '@/catalogue/records';

/** The pop-up's dotted entries: the year, then a series' size or a content's length. */
export function cardInfoItems(content: CatalogueRecord): string[] {
  const items: string[] = [];
  const year = releaseYear(content.releaseDate);
  if (year !== null) items.push(String(year));
  if (isSeries(content)) return [...items, ...seriesInfoItems(content)];
  if (content.mediaType === MediaType.ARTICLE) return items;
  const duration = content.duration;
  // A content without a usable length shows no length rather than "NaNm".
  if (typeof duration === 'number' && Number.isFinite(duration) && duration >= 0) {
    items.push(formatDuration(duration));
  }
  return items;
}
