import { groupBySeason, selectionKey } from './downloadCenter';
import { DownloadedContentItem } from './DownloadedContentItem';
import type { DownloadedContentRecord } from './types';

export interface DownloadedSeasonsProps {
  downloadedContents: DownloadedContentRecord[];
}

/** A series' downloaded episodes by season; those without a season number close the list unheaded. */
export function DownloadedSeasons({ downloadedContents }: DownloadedSeasonsProps) {
  return (
    <div className="download-center-seasons">
      {groupBySeason(downloadedContents).map(({ seasonNumber, records }) => (
        <section key={seasonNumber ?? 'none'} className="download-center-season">
          {seasonNumber !== null && <h2 className="season-title">Temporada {seasonNumber}</h2>}
          {records.map((record) => (
            <DownloadedContentItem key={selectionKey(record)} content={record} isEpisodesPage />
          ))}
        </section>
      ))}
    </div>
  );
}
