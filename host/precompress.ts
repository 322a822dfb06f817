import { readdir, readFile, stat, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { isCompressible, type Encoding } from './answerHeaders';
import { BUILD_COMPRESSORS, MAX_COMPRESSED_SOURCE, SIBLING_SUFFIX } from './compressedCache';
import { contentTypeOf } from './contentTypes';

/** Below this a compressed answer saves less than its headers cost. */
const MIN_SOURCE = 512;
const CONCURRENCY = 4;

async function* filesUnder(folder: string): AsyncGenerator<string> {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/**
 * Writes a brotli and a gzip copy beside every text file of the export, with the file's own time,
 * so the host serves them without compressing. Returns how many files got copies.
 */
export async function precompressTree(root: string): Promise<number> {
  const files: string[] = [];
  for await (const file of filesUnder(root)) {
    if (Object.values(SIBLING_SUFFIX).some((suffix) => file.endsWith(suffix))) continue;
    if (isCompressible(contentTypeOf(file))) files.push(file);
  }
  let count = 0;
  const compressNext = async (): Promise<void> => {
    for (let file = files.pop(); file !== undefined; file = files.pop()) {
      const info = await stat(file);
      if (info.size < MIN_SOURCE || info.size > MAX_COMPRESSED_SOURCE) continue;
      const input = await readFile(file);
      for (const encoding of Object.keys(SIBLING_SUFFIX) as Encoding[]) {
        const sibling = file + SIBLING_SUFFIX[encoding];
        await writeFile(sibling, await BUILD_COMPRESSORS[encoding](input));
        await utimes(sibling, info.atime, info.mtime);
      }
      count += 1;
    }
  };
  // zlib works on the thread pool: a few files at once use its threads.
  await Promise.all(Array.from({ length: CONCURRENCY }, compressNext));
  return count;
}
