import type { Content, ImageAsset, Season, Series } from './types';

let lastId = 0;

/** Ids that differ between fixtures, so lists of them keep distinct keys. */
function nextId(): number {
  lastId += 1;
  return lastId;
}

/** A video content; `overrides` replace any field. */
export function aContent(overrides: Partial<Content> = {}): Content {
  const id = overrides.id ?? nextId();
  return {
    id,
    slug: `content-${id}`,
    title: `Content ${id}`,
    mediaType: 'video',
    duration: 600,
    ...overrides,
  };
}

/** A season holding the given episodes. */
export function aSeason(overrides: Partial<Season> = {}): Season {
  const id = overrides.id ?? nextId();
  return { id, title: `Temporada ${id}`, number: 1, contents: [], ...overrides };
}

/** A video series; `overrides` replace any field. */
export function aSeries(overrides: Partial<Omit<Series, 'type'>> = {}): Series {
  const id = overrides.id ?? nextId();
  return {
    id,
    slug: `series-${id}`,
    title: `Series ${id}`,
    mediaType: 'video',
    ...overrides,
    type: 'series',
  };
}

/** An image record of the given intrinsic size. */
export function anImage(overrides: Partial<ImageAsset> = {}): ImageAsset {
  return { url: '/uploads/image.png', width: 800, height: 450, mime: 'image/png', ...overrides };
}
