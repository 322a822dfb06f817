import { isInProgress, isPodcast, type CatalogueRecord, type Maybe } from '@/catalogue/records';

/** The play button's label: listen or watch, continued when the record is in progress. */
export function playLabel(record: Maybe<CatalogueRecord>): string {
  const started = isInProgress(record);
  if (isPodcast(record)) return started ? 'Continuar ouvindo' : 'Ouvir';
  return started ? 'Continuar assistindo' : 'Assistir';
}
