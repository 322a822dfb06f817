import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Encoding } from './answerHeaders';

const compressors: Record<Encoding, (input: Buffer) => Promise<Buffer>> = {
  br: (input) =>
    promisify(brotliCompress)(input, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: input.length,
      },
    }),
  gzip: (input) => promisify(gzip)(input, { level: 9 }),
};

/** Larger files go out as they are: compressing them at the highest level would hold the host. */
export const MAX_COMPRESSED_SOURCE = 8 * 1024 * 1024;

interface Entry {
  version: string;
  body: Promise<Buffer>;
}

/**
 * Each file is compressed once per encoding and kept while its size and time stay the same, so
 * the highest levels cost once, not per request.
 */
export function createCompressedCache() {
  const entries = new Map<string, Entry>();
  return {
    get(file: string, version: string, encoding: Encoding, read: () => Promise<Buffer>) {
      const key = `${encoding}:${file}`;
      const kept = entries.get(key);
      if (kept?.version === version) return kept.body;
      const body = read().then((input) => compressors[encoding](input));
      entries.set(key, { version, body });
      // A failed compression is not kept: the next request tries again.
      body.catch(() => {
        if (entries.get(key)?.body === body) entries.delete(key);
      });
      return body;
    },
  };
}
