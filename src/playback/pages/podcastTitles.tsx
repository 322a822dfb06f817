import { formatLongDate, type Content, type Maybe } from '@/catalogue/records';
import { withLoadingPlaceholder } from '@/ui';

export interface PodcastTextProps {
  podcast: Maybe<Content>;
  loadingPlaceholder?: boolean;
}

const SAMPLE_TITLE = 'Como nasce uma boa ideia?';
const SAMPLE_SERIES = 'Série do podcast';
const SAMPLE_DATE = '1 de janeiro de 2024';

function Title({ podcast, loadingPlaceholder }: PodcastTextProps) {
  return (
    <h1 className="podcast-title">{loadingPlaceholder ? SAMPLE_TITLE : (podcast?.title ?? '')}</h1>
  );
}

/** The series' title and the release date; the series alone when the date is missing or invalid. */
export function podcastSubtitleText(podcast: Maybe<Content>): string | null {
  const seriesTitle = podcast?.series?.title;
  if (!podcast?.series) return null;
  const date = formatLongDate(podcast.releaseDate);
  return date ? `${seriesTitle ?? ''} - ${date}` : (seriesTitle ?? '');
}

function Subtitle({ podcast, loadingPlaceholder }: PodcastTextProps) {
  const text = loadingPlaceholder
    ? `${SAMPLE_SERIES} - ${SAMPLE_DATE}`
    : podcastSubtitleText(podcast);
  return text ? <p className="podcast-subtitle">{text}</p> : null;
}

/** The episode's title, centred. */
export const PodcastTitle = withLoadingPlaceholder(Title);

/** The series and release date of an episode of a series; nothing for a lone episode. */
export const PodcastSubtitle = withLoadingPlaceholder(Subtitle);

function DescriptionHeader(_props: { loadingPlaceholder?: boolean }) {
  return (
    <div className="podcast-description-header">
      <h2>Sobre o episódio</h2>
    </div>
  );
}

/** The heading over the episode's description. */
export const EpisodeDescriptionHeader = withLoadingPlaceholder(DescriptionHeader);
