import { captureException } from '@/frame/errors/reporting';

const FONT_FAMILIES = [
  'var(--font-family-default)',
  'var(--font-family-title)',
  'var(--font-family-buttons)',
];

/** Loads webfontloader; tests pass a fake. */
export type ImportWebFontLoader = () => Promise<{
  default: { load(config: { custom: { families: string[] } }): void };
}>;

/**
 * Starts the web-font loader after the first paint (the frame after it), so the first screen
 * never waits for its chunk; the stylesheet's own font faces already cover that screen.
 */
export function loadWebFontsAfterFirstPaint(
  importLoader: ImportWebFontLoader = () => import('webfontloader'),
): void {
  window.requestAnimationFrame(() => {
    window.setTimeout(() => {
      importLoader()
        .then(({ default: WebFont }) => WebFont.load({ custom: { families: FONT_FAMILIES } }))
        .catch(captureException);
    }, 0);
  });
}
