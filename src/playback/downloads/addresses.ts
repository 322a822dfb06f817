import type { ImageAsset, Maybe } from '@/catalogue/records';
import { isPodcast } from '@/catalogue/records';
import { AppConfig } from '@/frame/config';
import { env, KALTURA_API_URL, KALTURA_THUMBNAIL_URL } from '@/frame/config/env';
import { resolveImageUrl } from '@/ui/display';
import { mediaFileExtension } from './fileNames';
import type { Downloadable } from './types';

// The platform's entry ids are letters, digits and underscores; anything else could leave the path.
const ENTRY_ID = /^[A-Za-z0-9_]+$/;

/** Whether a text is an absolute http(s) address; only those are ever fetched. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function entryId(record: Maybe<Downloadable>): string | null {
  const id = record && 'kalturaId' in record ? record.kalturaId : null;
  return typeof id === 'string' && ENTRY_ID.test(id) ? id : null;
}

function partnerPath(): string | null {
  const partner = env.KALTURA_PARTNER_ID;
  return partner ? `/p/${encodeURIComponent(partner)}` : null;
}

/**
 * Where a content's medium is downloaded from: the platform's play manifest of its entry, else
 * its direct audio address, else none.
 */
export function mediaDownloadUrl(content: Maybe<Downloadable>): string | null {
  const id = entryId(content);
  const partner = partnerPath();
  if (id && partner) {
    const sp = partner.replace('/p/', '/sp/');
    return `${KALTURA_API_URL}${partner}${sp}/playManifest/entryId/${id}/format/url/video.${mediaFileExtension(content)}`;
  }
  const audio = content && 'buzzsproutURL' in content ? content.buzzsproutURL : null;
  return isWebAddress(audio) ? audio : null;
}

function imageAddress(image: Maybe<ImageAsset>): string | null {
  return image ? resolveImageUrl(image) || null : null;
}

/** An online address of an episode's artwork (the square cover for podcasts). */
export function getContentThumbnailUrl(content: Maybe<Downloadable>): string | null {
  if (!content) return null;
  const series = 'series' in content ? content.series : null;
  if (isPodcast(content)) {
    return imageAddress(content.squareCover) ?? imageAddress(series?.squareCover);
  }
  const cover = imageAddress(content.horizontalCover);
  if (cover) return cover;
  const id = entryId(content);
  const partner = partnerPath();
  if (id && partner) return `${KALTURA_THUMBNAIL_URL}${partner}/thumbnail/entry_id/${id}/width/222`;
  return imageAddress(series?.horizontalCover);
}

/** The deployment's cross-origin proxy for downloaded images; empty fetches them directly. */
export function imageProxyPrefix(): string {
  return AppConfig.imageProxyPrefix;
}

/**
 * Where a downloaded image is fetched from: through the proxy, which gets the image's address
 * encoded as one value; null for an address that is not http(s).
 */
export function imageDownloadUrl(address: Maybe<string>): string | null {
  if (!isWebAddress(address)) return null;
  const prefix = imageProxyPrefix();
  if (!prefix) return address;
  const proxied = prefix + encodeURIComponent(address);
  return isWebAddress(proxied) ? proxied : null;
}
