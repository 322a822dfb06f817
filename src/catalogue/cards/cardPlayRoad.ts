import { isInProgress, isPodcast, MediaType, type CatalogueRecord } from '@/catalogue/records';

/**
 * Which player a card click starts: none unless the item is in progress and its list allows it.
 * An article is read on its own page, never in a player.
 */
export function cardPlayRoad(
  content: CatalogueRecord | null | undefined,
  allowDirectPlay: boolean,
): 'podcast' | 'video' | null {
  if (!content || content.isPlaceholder || !allowDirectPlay) return null;
  if (content.mediaType === MediaType.ARTICLE || !isInProgress(content)) return null;
  return isPodcast(content) ? 'podcast' : 'video';
}
