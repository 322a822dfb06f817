import { Link } from 'react-router-dom';
import type { Maybe } from '@/catalogue/records';
import { Button } from '@/ui/buttons';
import { ChevronLeftIcon } from '@/ui/icons';

export interface DownloadedSeriesHeaderProps {
  seriesTitle: Maybe<string>;
}

/** The series route's heading: back to the center, and the series' title. */
export function DownloadedSeriesHeader({ seriesTitle }: DownloadedSeriesHeaderProps) {
  return (
    <div className="series-info-header">
      <Button Component={Link} to="/app/downloads" small color="text" aria-label="Voltar">
        <ChevronLeftIcon />
      </Button>
      <h2 className="series-title">{seriesTitle}</h2>
    </div>
  );
}
