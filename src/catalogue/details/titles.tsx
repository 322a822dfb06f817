import type { ReactNode } from 'react';
import {
  formatDuration,
  formatNumericDate,
  formatReleaseDay,
  type Maybe,
} from '@/catalogue/records';
import { withLoadingPlaceholder } from '@/ui';

interface TextProps {
  children?: ReactNode;
  loadingPlaceholder?: boolean;
}

/** Keeps a title's height under the skeleton while the page loads. */
const TITLE_WHILE_LOADING = 'Placeholder Title Example';

/** The large page title. */
export const ContentTitle = withLoadingPlaceholder(
  function ContentTitle({ children, loadingPlaceholder }: TextProps) {
    return <h1 className="content-title">{loadingPlaceholder ? TITLE_WHILE_LOADING : children}</h1>;
  },
  { className: 'title-container' },
);

export interface ReleaseDateProps {
  releaseDate?: Maybe<string>;
  loadingPlaceholder?: boolean;
}

/** The release heading of an announced content: day and month, no year. */
export const ReleaseDate = withLoadingPlaceholder(
  function ReleaseDate({ releaseDate }: ReleaseDateProps) {
    return <h2 className="release-date">Estreia em {formatReleaseDay(releaseDate)}</h2>;
  },
  { className: 'release-date-container' },
);

/** An episode's title, cut after two lines. */
export const EpisodeTitle = withLoadingPlaceholder(
  function EpisodeTitle({ children }: TextProps) {
    return <p className="episode-title">{children}</p>;
  },
  { className: 'episode-title-container' },
);

export interface EpisodeDurationProps {
  /** Seconds. */
  duration?: Maybe<number>;
  releaseDate?: Maybe<string>;
  loadingPlaceholder?: boolean;
}

/** "16m - 05/08/2021"; a part that is missing is left out with its dash. */
export function episodeDurationText(duration: Maybe<number>, releaseDate: Maybe<string>): string {
  const parts = [
    typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
      ? formatDuration(duration)
      : '',
    formatNumericDate(releaseDate),
  ];
  return parts.filter(Boolean).join(' - ');
}

/** An episode's length and release date. */
export const EpisodeDuration = withLoadingPlaceholder(
  function EpisodeDuration({ duration, releaseDate }: EpisodeDurationProps) {
    return <p className="episode-duration">{episodeDurationText(duration, releaseDate)}</p>;
  },
  { className: 'episode-duration-container' },
);
