import type { CatalogueRecord } from '../types';
import type { Catalogue } from './build';
import { listItem, topLevelItems } from './feeds';

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const COMPONENT_BLOCKS = /<Components>[\s\S]*?<\/\s*Components>/g;

function haystack(record: CatalogueRecord, seriesTitle = ''): string {
  const description = (record.description ?? '').replace(COMPONENT_BLOCKS, ' ');
  return fold(
    [record.title, description, seriesTitle, ...record.tags.map((tag) => tag.name)].join(' '),
  );
}

/**
 * Series, contents and episodes whose title, description, tags or series title hold every word
 * of the text (accents, case and punctuation ignored), and that carry the tag when one is given. Episodes
 * come last and carry their series. Neither text nor tag gives nothing.
 */
export function searchCatalogue(
  catalogue: Catalogue,
  text: string,
  tagId?: number,
): CatalogueRecord[] {
  const words = fold(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  if (!words.length && tagId === undefined) return [];
  const fits = (record: CatalogueRecord, seriesTitle?: string) => {
    if (tagId !== undefined && !record.tags.some((tag) => tag.id === tagId)) return false;
    const found = haystack(record, seriesTitle);
    return words.every((word) => found.includes(word));
  };
  const items = topLevelItems(catalogue)
    .filter((record) => fits(record))
    .map(listItem);
  const episodes = catalogue.contents.flatMap((content) => {
    const series = catalogue.seriesOfEpisode.get(content.id);
    if (!series || !fits(content, series.title)) return [];
    return [{ ...listItem(content), series: listItem(series) }];
  });
  return [...items, ...episodes];
}
