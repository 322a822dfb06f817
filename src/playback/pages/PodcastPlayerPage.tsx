import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { ContentActionButtons, DetailsContainer } from '@/catalogue/details';
import {
  sampleLinkOf,
  slugSegment,
  stripComponentsBlocks,
  type Content,
  type Maybe,
} from '@/catalogue/records';
import { isMobileOrApp } from '@/frame/device';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { PodcastPlayPauseButton, usePodcastPlayer } from '@/playback/podcast';
import { BackButton, Button, EpisodeImage, MarkdownDescription } from '@/ui';
import { PlaybackRateSelector } from './PlaybackRateSelector';
import { PodcastSeekbar } from './PodcastSeekbar';
import { EpisodeDescriptionHeader, PodcastSubtitle, PodcastTitle } from './podcastTitles';
import { TimeSkipButton } from './TimeSkipButton';
import { useContentDocumentTitle } from './useContentDocumentTitle';

export const SKIP_SECONDS = 15;

export interface PodcastPlayerPageProps {
  slug: string | undefined;
  /** The loaded episode, none while it loads. */
  podcast: Maybe<Content>;
  /** Controls that float over the page, beside its scrolling body. */
  floating?: ReactNode;
}

function MoreEpisodesButton({ podcast, loading }: { podcast: Maybe<Content>; loading: boolean }) {
  const router = useIonRouter();
  const segment = slugSegment(podcast?.series?.slug);
  // A client-built sample series has a page of its own and none on the backend.
  const target =
    sampleLinkOf(podcast?.series) ?? (segment === null ? null : `/app/series/${segment}`);
  if (!loading && target === null) return null;
  return (
    <Button
      className="episodes-button"
      color="secondary"
      loadingPlaceholder={loading}
      onClick={() => {
        if (target !== null) router.push(target, 'back', 'pop');
      }}
    >
      Ver mais episódios
    </Button>
  );
}

/**
 * The full player of a podcast episode: it starts its episode when entered (unless that one
 * already plays); leaving it does not stop playback.
 */
export function PodcastPlayerPage({ slug, podcast, floating }: PodcastPlayerPageProps) {
  const { playPodcast, playingContent, loading } = usePodcastPlayer();
  const loadingPlaceholder = !podcast;
  // A page mounts as it enters; a lazily loaded one may miss that first enter event.
  const [active, setActive] = useState(true);
  usePageEnter(() => setActive(true));
  usePageLeave(() => setActive(false));
  useContentDocumentTitle(podcast);

  // Checked on enter and when the episode arrives, not when the playing one changes (a close).
  const startUnlessPlaying = useEffectEvent((content: Content) => {
    if (content.id !== playingContent?.id) playPodcast(content);
  });
  useEffect(() => {
    if (active && podcast) startUnlessPlaying(podcast);
  }, [active, podcast]);

  const isThisEpisode = playingContent !== null && playingContent.slug === slug;
  const actions = <ContentActionButtons content={podcast} />;
  return (
    <IonPage className="podcast-play-page">
      <IonContent className="-scroll">
        <BackButton />
        <DetailsContainer
          backgroundImage={podcast?.horizontalCover ?? podcast?.series?.horizontalCover}
        >
          <div className="podcast-player-page">
            <div className="podcast-player-cover">
              <EpisodeImage
                episode={{
                  mediaType: podcast?.mediaType ?? undefined,
                  title: podcast?.title ?? undefined,
                  squareCover: podcast?.squareCover,
                  thumbnail: podcast?.thumbnail,
                  horizontalCover: podcast?.horizontalCover,
                  series: podcast?.series,
                }}
                height={256}
                heightTablet={300}
              />
            </div>
            <div className="podcast-player-titles">
              <PodcastTitle podcast={podcast} loadingPlaceholder={loadingPlaceholder} />
              <PodcastSubtitle podcast={podcast} loadingPlaceholder={loadingPlaceholder} />
            </div>
            <PodcastSeekbar loadingPlaceholder={loadingPlaceholder} fullWidth />
            <div className="podcast-player-controls">
              <TimeSkipButton timeSkip={-SKIP_SECONDS} loadingPlaceholder={loadingPlaceholder} />
              <PodcastPlayPauseButton
                loading={isThisEpisode && loading}
                loadingPlaceholder={loadingPlaceholder}
              />
              <TimeSkipButton timeSkip={SKIP_SECONDS} loadingPlaceholder={loadingPlaceholder} />
            </div>
            <PlaybackRateSelector loadingPlaceholder={loadingPlaceholder} />
            <div className="podcast-player-options">
              <EpisodeDescriptionHeader loadingPlaceholder={loadingPlaceholder} />
              <MarkdownDescription disclaimer loadingPlaceholder={loadingPlaceholder}>
                {stripComponentsBlocks(podcast?.description)}
              </MarkdownDescription>
              <div className="podcast-player-buttons">
                {(loadingPlaceholder || podcast?.series) && (
                  <MoreEpisodesButton podcast={podcast} loading={loadingPlaceholder} />
                )}
                {!isMobileOrApp && actions}
              </div>
              {isMobileOrApp && actions}
            </div>
          </div>
        </DetailsContainer>
      </IonContent>
      {floating}
    </IonPage>
  );
}
