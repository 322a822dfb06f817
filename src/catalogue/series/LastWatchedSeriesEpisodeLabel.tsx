import { useSeasonEpisodeTag, type Maybe, type Series } from '@/catalogue/records';

/** Below this many watched seconds the last episode counts as not started. */
const STARTED_SECONDS = 5;

/** Whether the user has really started a series' last watched episode. */
export function hasStartedLastEpisode(series: Maybe<Series>): boolean {
  const last = series?.lastContent;
  const percent = typeof last?.watchedPercent === 'number' ? last.watchedPercent : 0;
  const duration = typeof last?.duration === 'number' ? last.duration : 0;
  const watched = (percent / 100) * duration;
  return Number.isFinite(watched) && watched >= STARTED_SECONDS;
}

/** Which episode of the series the user is at. */
export function LastWatchedSeriesEpisodeLabel({ series }: { series: Maybe<Series> }) {
  const tag = useSeasonEpisodeTag(series);
  const title = series?.lastContent?.title;
  return (
    <div className="last-watched-episode-label">
      <p className="last-watched-episode-caption">
        {hasStartedLastEpisode(series) ? 'Você está no episódio' : 'Próximo episódio'}
      </p>
      <p className="last-watched-episode-title">
        {[tag, title].filter((part) => typeof part === 'string' && part !== '').join(' - ')}
      </p>
    </div>
  );
}
