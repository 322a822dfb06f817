// Copies the PDF library's character maps, standard fonts and decoders into the public folder,
// so that the reader loads them from this site instead of a CDN.
import { cpSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const PDF_ASSET_FOLDERS = ['cmaps', 'standard_fonts', 'wasm'] as const;

/** Copies each asset folder of pdfjs-dist to `publicDir`/<folder>, replacing an older copy. */
export function copyPdfAssets(publicDir: string): void {
  const require = createRequire(import.meta.url);
  const libraryDir = dirname(require.resolve('pdfjs-dist/package.json'));
  for (const folder of PDF_ASSET_FOLDERS) {
    const target = join(publicDir, folder);
    rmSync(target, { recursive: true, force: true });
    cpSync(join(libraryDir, folder), target, { recursive: true });
  }
}
