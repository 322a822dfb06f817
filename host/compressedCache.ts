import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Encoding } from './answerHeaders';

type Compressor = (input: Buffer) => Promise<Buffer>;

const brotliAt = (quality: number): Compressor => {
  const compress = promisify(brotliCompress);
  return (input) =>
    compress(input, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality,
        [constants.BROTLI_PARAM_SIZE_HINT]: input.length,
      },
    });
};
const gzipAt = (level: number): Compressor => {
  const compress = promisify(gzip);
  return (input) => compress(input, { level });
};

/** The build's copies take the time for the smallest files (brotli 11 costs ~1.6 ms per kB). */
export const BUILD_COMPRESSORS: Record<Encoding, Compressor> = {
  br: brotliAt(constants.BROTLI_MAX_QUALITY),
  gzip: gzipAt(9),
};

/** On request a first answer may not wait long: brotli 5 is ~35× faster, ~10 % larger than 11. */
const REQUEST_COMPRESSORS: Record<Encoding, Compressor> = { br: brotliAt(5), gzip: gzipAt(9) };

/** The name of a file's compressed copy beside it. */
export const SIBLING_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** Larger files go out as they are: compressing them would hold the host. */
export const MAX_COMPRESSED_SOURCE = 8 * 1024 * 1024;

interface Entry {
  version: string;
  body: Promise<Buffer>;
}

/**
 * Each file without a build copy is compressed once per encoding and kept while its size and time
 * stay the same, so the cost is paid once, not per request.
 */
export function createCompressedCache() {
  const entries = new Map<string, Entry>();
  return {
    get(file: string, version: string, encoding: Encoding, read: () => Promise<Buffer>) {
      const key = `${encoding}:${file}`;
      const kept = entries.get(key);
      if (kept?.version === version) return kept.body;
      const body = read().then((input) => REQUEST_COMPRESSORS[encoding](input));
      entries.set(key, { version, body });
      // A failed compression is not kept: the next request tries again.
      body.catch(() => {
        if (entries.get(key)?.body === body) entries.delete(key);
      });
      return body;
    },
  };
}
