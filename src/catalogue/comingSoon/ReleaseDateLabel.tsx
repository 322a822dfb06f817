import { formatReleaseDay, type CatalogueRecord, type Maybe } from '@/catalogue/records';

export interface ReleaseDateLabelProps {
  content: Maybe<CatalogueRecord>;
}

/** The release-day line of an announced content in its preview story. */
export function ReleaseDateLabel({ content }: ReleaseDateLabelProps) {
  return <div className="release-date">Estréia em {formatReleaseDay(content?.releaseDate)}</div>;
}
