import { MEDIA_PREFIX, type Catalogue } from '../data/catalogue/build';

/** What the platform stand-in holds for one entry id of the catalogue. */
export interface PlatformEntry {
  /** Title of the record that names the entry, for its thumbnail. */
  title: string;
  /** "video": the demo video; "audio": the episode's own audio, by its media path. */
  medium: { kind: 'video' } | { kind: 'audio'; path: string };
}

/** Every entry id the records carry: videos and trailers play the demo video, podcasts their audio. */
export function platformEntries(catalogue: Catalogue): ReadonlyMap<string, PlatformEntry> {
  const entries = new Map<string, PlatformEntry>();
  const add = (id: string | null | undefined, entry: PlatformEntry) => {
    if (id && !entries.has(id)) entries.set(id, entry);
  };
  for (const record of [...catalogue.contents, ...catalogue.series]) {
    add(record.kalturaTrailerId, { title: record.title, medium: { kind: 'video' } });
  }
  for (const content of catalogue.contents) {
    if (content.mediaType === 'video') {
      add(content.kalturaId, { title: content.title, medium: { kind: 'video' } });
      continue;
    }
    const audio = content.buzzsproutURL ? new URL(content.buzzsproutURL).pathname : undefined;
    if (content.mediaType === 'podcast' && audio?.startsWith(`${MEDIA_PREFIX}/audio/`)) {
      add(content.kalturaId, { title: content.title, medium: { kind: 'audio', path: audio } });
    }
  }
  return entries;
}
