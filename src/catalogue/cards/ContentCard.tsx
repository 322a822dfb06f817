import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { captureException } from '@/frame/errors/reporting';
import { isMobileOrApp } from '@/frame/device';
import {
  articleRoute,
  isInProgress,
  isPodcast,
  MediaType,
  useContentRoute,
  type CatalogueRecord,
} from '@/catalogue/records';
import { usePodcastPlayer } from '@/playback/podcast';
import { useVideoPlayer } from '@/playback/video';
import { classNames, InfoIcon, Placeholder } from '@/ui';
import { cardPlayRoad } from './cardPlayRoad';
import { ContentCardInfos } from './ContentCardInfos';
import { ContentImage } from './ContentImage';
import { ContentWatchedProgress } from './ContentWatchedProgress';
import { PlayCircle } from './PlayCircle';
import { useCardPopup } from './useCardPopup';

export interface ContentCardProps {
  content: CatalogueRecord;
  grid?: boolean;
  loadingPlaceholder?: boolean;
  /** A click on an item in progress starts it instead of opening its page. */
  allowDirectPlay?: boolean;
  /** Loads the artwork at once, for the rows above the fold. */
  eagerImage?: boolean;
}

/** The details-page link over the image of a card that plays directly; it never starts playback. */
function InfoLink({ to }: { to: string | null }) {
  const navigate = useNavigate();
  const open = (event: MouseEvent | KeyboardEvent) => {
    event.preventDefault();
    event.stopPropagation();
    if (to !== null) void navigate(to);
  };
  // Not an anchor: the card itself is one, and anchors do not nest.
  return (
    <span
      className="info-icon-container"
      role="link"
      tabIndex={0}
      aria-label="Detalhes"
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open(event);
      }}
    >
      <InfoIcon small hoverable />
    </span>
  );
}

/** A portrait card that opens the item's page, or plays an item in progress directly. */
export function ContentCard({
  content,
  grid = false,
  loadingPlaceholder = false,
  allowDirectPlay = false,
  eagerImage = false,
}: ContentCardProps) {
  const detailsRoute = useContentRoute(content);
  const videoPlayer = useVideoPlayer();
  const podcastPlayer = usePodcastPlayer();
  const interactive = !loadingPlaceholder && !content.isPlaceholder;
  const popup = useCardPopup(interactive && !isMobileOrApp);

  const isArticle = content.mediaType === MediaType.ARTICLE;
  const target = isArticle ? articleRoute(content) : detailsRoute;
  const road = interactive ? cardPlayRoad(content, allowDirectPlay) : null;
  const inProgress = interactive && isInProgress(content);

  const className = classNames('content-card', loadingPlaceholder && '-loading', grid && '-grid');

  let extraContent: ReactNode = null;
  if (inProgress || road !== null) {
    extraContent = (
      <>
        {inProgress && <ContentWatchedProgress content={content} showWhenZero />}
        {road !== null && <InfoLink to={detailsRoute} />}
        {road !== null && <PlayCircle />}
      </>
    );
  }

  const image = (
    <div className="thumbnail-container">
      {loadingPlaceholder ? (
        <div className="content-image thumbnail">
          <Placeholder />
        </div>
      ) : (
        <ContentImage
          image={content.thumbnail}
          className="thumbnail"
          alt={content.title ?? ''}
          lazyLoad={!eagerImage}
          showPodcastIcon={isPodcast(content)}
          showArticleIcon={isArticle}
          highlightType={content.publishStatus}
          extraContent={extraContent}
        />
      )}
    </div>
  );

  // A placeholder takes no input: no link, no pop-up, nothing to click.
  if (!interactive) {
    return (
      <div className={className} aria-hidden="true">
        {image}
      </div>
    );
  }

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (road === null) return;
    event.preventDefault();
    if (road === 'podcast') podcastPlayer.navigateToPodcastPage(content).catch(captureException);
    else videoPlayer.navigateToVideoPage(content);
  };

  const popupElement = popup.open && popup.centre && (
    <ContentCardInfos centerPosition={popup.centre} content={content} />
  );
  const label = content.title ?? undefined;

  if (target === null && road === null) {
    return (
      <a
        className={className}
        aria-label={label}
        onMouseEnter={popup.onMouseEnter}
        onMouseLeave={popup.onMouseLeave}
      >
        {image}
        {popupElement}
      </a>
    );
  }

  return (
    <Link
      to={target ?? '#'}
      className={className}
      aria-label={label}
      onClick={handleClick}
      onMouseEnter={popup.onMouseEnter}
      onMouseLeave={popup.onMouseLeave}
    >
      {image}
      {popupElement}
    </Link>
  );
}
