import { captureException } from '@/frame/errors/reporting';
import { whenPageIdle } from '@/ui/hooks/afterFirstScreen';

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
 * Starts the web-font loader once the first screen stands (after the window's load, when idle), so
 * the first screen never waits for its chunk; the stylesheet's own font faces already cover it.
 */
export function loadWebFontsAfterFirstPaint(
  importLoader: ImportWebFontLoader = () => import('webfontloader'),
): void {
  whenPageIdle(() => {
    importLoader()
      .then(({ default: WebFont }) => WebFont.load({ custom: { families: FONT_FAMILIES } }))
      .catch(captureException);
  });
}
