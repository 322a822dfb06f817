/*
 * Answers the requests a client makes to the video platform, using the demo catalogue and local
 * files. The manifest and thumbnail routes look the entry id up in a map derived from the current
 * catalogue, then pass on stored media or draw an image. The player script needs no entry, and
 * analytics queries go into the record held by the state. File bytes, the entry map and rendered
 * audio are kept between requests.
 */
import { readFileSync } from 'node:fs';
import { errorReply, type Reply } from '../http/io';
import type { ApiRequest } from '../http/request';
import type { Route } from '../http/router';
import { renderArtwork } from '../media/artwork';
import { renderAsset, type RenderedAsset } from '../media/render';
import { mediaReply } from '../media/routes';
import type { DemoState } from '../state';
import { platformEntries, type PlatformEntry } from './entries';

/** The analytics endpoint's path, as the demo deployment's settings name it. */
export const ANALYTICS_PATH = '/kaltura/api_v3/index.php';

/** The platform's addresses are another service's: the REST request log leaves them out. */
export function isPlatformPath(path: string): boolean {
  // The trailing slash matters: /p/1000/... is a platform path, /podcasts is not. The analytics
  // path must match exactly.
  return path.startsWith('/p/') || path === ANALYTICS_PATH;
}

const MAX_THUMBNAIL_WIDTH = 1920;

/**
 * Reads the file on the first call and returns the same buffer afterwards, so an edit on disk
 * shows only after a restart.
 */
const fileOnce = (name: string) => {
  let bytes: Buffer | undefined;
  return () => (bytes ??= readFileSync(new URL(name, import.meta.url)));
};
const libraryScript = fileOnce('./playerLibrary.js');
// The one demo video; the manifest serves it with its real type even where the path says mp4.
const demoVideo = fileOnce('../media/files/demo-video.webm');

/**
 * Gives an entry the same hue from 0 to 359 at every width. For "ab": 97, then (97 * 31 + 98) %
 * 360 = 225.
 */
function hueOf(entryId: string): number {
  let hash = 0;
  for (const char of entryId) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

const notFound = () => errorReply(404, 'Not Found', 'Not Found');

/** The video platform as the demo deployment reaches it: player library, media, thumbnails, analytics. */
export function platformRoutes(state: DemoState): Route<ApiRequest>[] {
  let entries: {
    from: ReturnType<DemoState['catalogue']>;
    map: ReadonlyMap<string, PlatformEntry>;
  };
  // Rebuilds the map when the state returns a different catalogue object. Changes made inside the
  // same object go unnoticed.
  const entry = (id: string | undefined) => {
    const catalogue = state.catalogue();
    if (entries?.from !== catalogue) entries = { from: catalogue, map: platformEntries(catalogue) };
    return id === undefined ? undefined : entries.map.get(id);
  };
  // Rendered audio by media path, so repeated range requests do not render it again.
  const audio = new Map<string, RenderedAsset>();

  return [
    {
      method: 'GET',
      path: '/p/:partner/embedPlaykitJs/uiconf_id/:uiconf',
      handle: () => ({
        status: 200,
        raw: libraryScript(),
        headers: {
          'Content-Type': 'text/javascript; charset=utf-8',
          'Cache-Control': 'no-cache',
        },
      }),
    },
    {
      method: 'GET',
      path: '/p/:partner/sp/:subpartner/playManifest/entryId/:entry/format/url/:file',
      handle({ params, headers }): Reply {
        const found = entry(params.entry);
        // Any partner id will do, as long as both places in the path agree.
        if (!found || params.partner !== params.subpartner) return notFound();
        if (params.file === 'video.mp4' && found.medium.kind === 'video') {
          return mediaReply({ bytes: demoVideo(), mime: 'video/webm' }, headers.range);
        }
        if (params.file === 'video.mp3' && found.medium.kind === 'audio') {
          const { path } = found.medium;
          const recipe = state.catalogue().assets.get(path);
          if (!recipe) return notFound();
          let asset = audio.get(path);
          if (!asset) audio.set(path, (asset = renderAsset(recipe)));
          return mediaReply(asset, headers.range);
        }
        return notFound();
      },
    },
    {
      method: 'GET',
      path: '/p/:partner/thumbnail/entry_id/:entry/width/:width',
      handle({ params }): Reply {
        const found = entry(params.entry);
        if (!found) return notFound();
        // Accepts one to four digits without a leading zero; anything else becomes 0 and is
        // refused. 5000 passes the pattern but fails the limit.
        const width = /^[1-9]\d{0,3}$/.test(params.width ?? '') ? Number(params.width) : 0;
        if (!width || width > MAX_THUMBNAIL_WIDTH) {
          return errorReply(400, 'Bad Request', `width must be 1 to ${MAX_THUMBNAIL_WIDTH}`);
        }
        const height = Math.max(1, Math.round((width * 9) / 16));
        const bytes = renderArtwork({
          kind: 'image',
          role: 'horizontalCover',
          width,
          height,
          hue: hueOf(params.entry ?? ''),
          title: found.title,
        });
        return {
          status: 200,
          raw: bytes,
          headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
        };
      },
    },
    {
      method: 'GET',
      path: ANALYTICS_PATH,
      handle({ query }) {
        // The time comes from the demo's own clock, so hits follow it when it is moved.
        state.platformAnalytics.add(query, new Date(state.settings.now()).toISOString());
        return { status: 200, body: {} };
      },
    },
  ];
}
