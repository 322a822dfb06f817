import type { Content, ImageAsset, Maybe } from '@/catalogue/records';
import { env, KALTURA_API_URL } from '@/frame/config/env';
import { resolveImageUrl } from '@/ui/display/resolveImageUrl';
import { getDownloadedThumbnail, getDownloadedUri } from '@/playback/downloads/lookups';
import { useNetworkStore } from '@/playback/network/networkStore';

// The platform's entry ids are letters, digits and underscores; anything else could leave the path.
const ENTRY_ID = /^[A-Za-z0-9_]+$/;

/** The image the browser's media session shows for an episode without square covers. */
export const FALLBACK_ARTWORK = '/images/fallback/300x300.png';

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Where an unfinished episode starts again: whole seconds of its watched share. */
export function resumePosition(content: Content): number {
  return Math.max(0, Math.floor((finite(content.duration) * finite(content.watchedPercent)) / 100));
}

/** The video platform's play manifest of the episode's audio, or empty without an entry or partner. */
function playManifestAddress(content: Content): string {
  const id = content.kalturaId;
  const partner = env.KALTURA_PARTNER_ID;
  if (typeof id !== 'string' || !ENTRY_ID.test(id) || !partner) return '';
  const p = encodeURIComponent(partner);
  return `${KALTURA_API_URL}/p/${p}/sp/${p}/playManifest/entryId/${id}/format/url/video.mp3`;
}

/** What the engine plays: the downloaded copy, else the direct audio address, else the platform's. */
export function podcastAudioSource(content: Content): string {
  const downloaded = getDownloadedUri(content.id);
  if (downloaded) return downloaded;
  if (isWebAddress(content.buzzsproutURL)) return content.buzzsproutURL;
  return playManifestAddress(content);
}

function imageAddress(image: Maybe<ImageAsset>): string {
  return typeof image?.url === 'string' && image.url ? resolveImageUrl(image) : '';
}

/** The episode's square cover, else its series' one; empty when neither exists. */
export function squareCoverAddress(content: Content): string {
  return imageAddress(content.squareCover) || imageAddress(content.series?.squareCover);
}

/**
 * The lock-screen artwork: a downloaded episode's local file while offline and its online copy
 * otherwise; without one of those, the square cover.
 */
export function musicControlsCover(content: Content): string {
  const downloaded = getDownloadedThumbnail(content.id);
  const saved = useNetworkStore.getState().isOffline ? downloaded?.uri : downloaded?.url;
  return saved || squareCoverAddress(content);
}
