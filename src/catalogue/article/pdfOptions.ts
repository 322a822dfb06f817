import type { Maybe } from '@/catalogue/records';

/**
 * How every document opens: character maps, fonts and decoders from this site's own folders,
 * and no XFA forms (a PDF is data, never a form that runs).
 */
export const PDF_OPTIONS = Object.freeze({
  cMapUrl: '/cmaps/',
  cMapPacked: true,
  standardFontDataUrl: '/standard_fonts/',
  wasmUrl: '/wasm/',
  enableXfa: false,
});

/** A file's address when it is an http(s) one (relative ones resolve against the page), else null. */
export function pdfSource(url: Maybe<string>, base: string): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const resolved = new URL(url, base);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.href : null;
  } catch {
    return null;
  }
}
