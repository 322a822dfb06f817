import { readFileSync } from 'node:fs';
import { MEDIA_PREFIX } from '../data/catalogue/build';
import { errorReply, type Reply } from '../http/io';
import type { ApiRequest } from '../http/request';
import type { Route } from '../http/router';
import type { DemoState } from '../state';
import { renderAsset, type RenderedAsset } from './render';

const MEDIA_HEADERS = {
  'Accept-Ranges': 'bytes',
  'Cache-Control': 'public, max-age=3600',
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Range, Content-Length',
};

/** The first range of a "bytes=" header as [start, end], or "unsatisfiable", or undefined to send all. */
function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.split(',')[0]?.trim() ?? '') : null;
  if (!match || (!match[1] && !match[2])) return undefined;
  let start: number;
  let end: number;
  if (!match[1]) {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  }
  return start >= size || start > end ? 'unsatisfiable' : [start, end];
}

/** The asset whole, or the part a "bytes=" range asks for. */
export function mediaReply(asset: RenderedAsset, range: string | undefined): Reply {
  const headers: Record<string, string> = { ...MEDIA_HEADERS, 'Content-Type': asset.mime };
  if (asset.attachment)
    headers['Content-Disposition'] = `attachment; filename="${asset.attachment}"`;
  const size = asset.bytes.length;
  const part = byteRange(range, size);
  if (part === 'unsatisfiable') {
    return {
      status: 416,
      raw: new Uint8Array(),
      headers: { ...headers, 'Content-Range': `bytes */${size}` },
    };
  }
  if (!part) return { status: 200, raw: asset.bytes, headers };
  const [start, end] = part;
  return {
    status: 206,
    raw: asset.bytes.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

/** Images, audio and documents of the catalogue, rendered on first request and kept. */
export function mediaRoutes(state: DemoState): Route<ApiRequest>[] {
  const rendered = new Map<string, RenderedAsset>();
  const serve = (folder: string) => ({
    method: 'GET' as const,
    path: `${MEDIA_PREFIX}/${folder}/:file`,
    handle({ params, headers }: ApiRequest & { params: Record<string, string> }): Reply {
      const path = `${MEDIA_PREFIX}/${folder}/${params.file}`;
      const recipe = state.catalogue().assets.get(path);
      if (!recipe) return errorReply(404, 'Not Found', 'Not Found');
      let asset = rendered.get(path);
      if (!asset) {
        asset = renderAsset(recipe);
        rendered.set(path, asset);
      }
      return mediaReply(asset, headers.range);
    },
  });
  return [...['images', 'audio', 'files'].map(serve), deviceFileRoute()];
}

/** Stands in for the native shell's web view serving a downloaded file: the demo video only. */
function deviceFileRoute(): Route<ApiRequest> {
  let video: RenderedAsset | undefined;
  return {
    method: 'GET',
    path: '/_capacitor_file_/demo-video.webm',
    handle({ headers }) {
      video ??= {
        bytes: readFileSync(new URL('./files/demo-video.webm', import.meta.url)),
        mime: 'video/webm',
      };
      return mediaReply(video, headers.range);
    },
  };
}
