import { useState, type CSSProperties } from 'react';
import { defineFabElements } from '@/ui/toolkit/fabElements';
import { FabButtonElement, FabElement, FabListElement, PreviewFabButton } from './PreviewFabButton';
import { PreviewModal } from './PreviewModal';
import styles from './artworkPreview.module.css';

// The floating button's elements arrive with the preview pages, not with the first screen.
defineFabElements();

export const PREVIEW_PATHS = Object.freeze({
  home: '/app/_preview-home',
  details: '/app/series/slug/_preview',
  podcast: '/app/_preview-podcast',
});

// The edit entry stands apart from the three page entries by its colour.
const EDIT_STYLE = {
  '--background': 'var(--color-primary)',
  '--color': 'var(--color-black)',
} as CSSProperties;

const twoLines = (
  <span className={styles.fabLabel}>
    Editar
    <br />
    Imagens
  </span>
);

/** The floating button of each preview page: it opens the image form and switches pages. */
export function PreviewEditFab() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FabElement className={styles.editFab} vertical="bottom" horizontal="end">
        <FabButtonElement className={styles.fabMain} title="Editar">
          {twoLines}
        </FabButtonElement>
        <FabListElement side="top">
          <PreviewFabButton title="Editar" onClick={() => setOpen(true)} style={EDIT_STYLE}>
            {twoLines}
          </PreviewFabButton>
          <PreviewFabButton title="Podcast" href={PREVIEW_PATHS.podcast}>
            Podcast
          </PreviewFabButton>
          <PreviewFabButton title="Detalhes" href={PREVIEW_PATHS.details}>
            Detalhes
          </PreviewFabButton>
          <PreviewFabButton title="Home" href={PREVIEW_PATHS.home}>
            Home
          </PreviewFabButton>
        </FabListElement>
      </FabElement>
      <PreviewModal open={open} onClose={() => setOpen(false)} />
    </>
  );
}
