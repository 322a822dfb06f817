import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useEffectEvent, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useDocumentTitle } from '@/catalogue/page';
import { slugSegment, type Content } from '@/catalogue/records';
import { useApi, isRecord } from '@/frame/data';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { useAuth } from '@/frame/session';
import {
  PodcastPlayPauseButton,
  PodcastSeekSlider,
  usePodcastPlayer,
  usePodcastProgress,
} from '@/playback/podcast';
import { formatPlayerTime } from './formatPlayerTime';

const RATES = [1, 1.2, 1.5, 1.8, 2];
const SKIP_SECONDS = 15;

const isContent = (value: unknown): value is Content =>
  isRecord(value) && typeof value.id === 'number';

/** The episode of a podcast route, read as visitor or as user. */
function useEpisode(slug: string | undefined): Content | null {
  const { user } = useAuth();
  const segment = slugSegment(slug);
  const { data } = useApi<unknown>(
    segment === null ? null : [`contents/${segment}`, user ? 'authenticated' : 'unauthenticated'],
  );
  return isContent(data) ? data : null;
}

/** The seek bar: follows the position, and seeks where a drag ends. */
function SeekBar() {
  const { player, playerTime, playerProgressPercent } = usePodcastProgress();
  const [dragging, setDragging] = useState(false);
  const [dragValue, setDragValue] = useState(0);
  const duration = player?.getDuration() ?? 0;
  const seekToDragged = () => {
    if (!player) return setDragging(false);
    // The slider stays where it was released until the seek is done.
    player
      .seekTo(duration * dragValue)
      .catch(() => {})
      .finally(() => setDragging(false));
  };
  const current = dragging ? duration * dragValue : playerTime;
  return (
    <div className="podcast-seekbar-container">
      <PodcastSeekSlider
        value={dragging ? dragValue : playerProgressPercent}
        onChangeStart={() => setDragging(true)}
        onChange={setDragValue}
        onChangeEnd={seekToDragged}
      />
      <div className="seekbar-time-display">
        <span className="current-time">{formatPlayerTime(current)}</span>
        <span className="time-left">
          -{formatPlayerTime(Math.max(0, Math.round(duration) - Math.round(current)))}
        </span>
      </div>
    </div>
  );
}

function SkipButton({ seconds }: { seconds: number }) {
  const { player } = usePodcastPlayer();
  const skip = () => {
    if (!player) return;
    player
      .getCurrentTime()
      .then((time) => player.seekTo(time + seconds))
      .catch(() => {});
  };
  return (
    <button type="button" className="time-skip-button" onClick={skip}>
      {seconds < 0 ? `-${-seconds}` : seconds}
    </button>
  );
}

function RateSelector() {
  const { playbackRate, setPlaybackRate } = usePodcastPlayer();
  return (
    <label className="playback-selector">
      Velocidade{' '}
      <select
        value={RATES.includes(playbackRate) ? String(playbackRate) : ''}
        onChange={(event) => setPlaybackRate(Number(event.target.value))}
      >
        {!RATES.includes(playbackRate) && <option value="" disabled />}
        {RATES.map((rate) => (
          <option key={rate} value={String(rate)}>
            {rate}x
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * A plain player page for a podcast route: it starts its episode when entered (unless that one
 * already plays) and offers the controls; leaving it does not stop playback.
 */
export default function PodcastPlayPlaceholderPage() {
  const { slug } = useParams();
  const episode = useEpisode(slug);
  const { playPodcast, playingContent, loading } = usePodcastPlayer();
  // A page mounts as it enters; a lazily loaded one may miss that first enter event.
  const [active, setActive] = useState(true);
  usePageEnter(() => setActive(true));
  usePageLeave(() => setActive(false));
  useDocumentTitle(episode ? (episode.title ?? '') : undefined);

  // Checked on enter and when the episode arrives, not when the playing one changes (a close).
  const startUnlessPlaying = useEffectEvent((content: Content) => {
    if (content.id !== playingContent?.id) playPodcast(content);
  });
  useEffect(() => {
    if (active && episode) startUnlessPlaying(episode);
  }, [active, episode]);

  const isThisEpisode = Boolean(playingContent) && playingContent?.slug === episode?.slug;
  return (
    <IonPage className="podcast-play-placeholder-page">
      <IonContent>
        <section className="podcast-player-page">
          <h1 className="podcast-title">{episode?.title}</h1>
          {episode?.series?.title && <p className="podcast-subtitle">{episode.series.title}</p>}
          <SeekBar />
          <div className="podcast-player-controls">
            <SkipButton seconds={-SKIP_SECONDS} />
            <PodcastPlayPauseButton
              loading={isThisEpisode && loading}
              loadingPlaceholder={!episode}
            />
            <SkipButton seconds={SKIP_SECONDS} />
          </div>
          <RateSelector />
        </section>
      </IonContent>
    </IonPage>
  );
}
