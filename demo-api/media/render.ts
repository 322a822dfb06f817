import type { AssetRecipe } from '../data/catalogue/build';
import { renderArtwork } from './artwork';
import { renderPdf } from './pdf';
import { renderWav } from './wav';

export interface RenderedAsset {
  bytes: Buffer;
  mime: string;
  /** A file name for downloads that should not open in place. */
  attachment?: string;
}

/** The bytes of one media address. */
export function renderAsset(recipe: AssetRecipe): RenderedAsset {
  switch (recipe.kind) {
    case 'image':
      return { bytes: renderArtwork(recipe), mime: 'image/png' };
    case 'audio':
      return { bytes: renderWav(recipe.seconds, recipe.hue), mime: 'audio/wav' };
    case 'document':
      return recipe.document.kind === 'pdf'
        ? { bytes: renderPdf(recipe.document), mime: 'application/pdf' }
        : {
            bytes: Buffer.from(recipe.document.text, 'utf8'),
            mime: `${recipe.document.mime}; charset=utf-8`,
            attachment: recipe.name,
          };
  }
}
