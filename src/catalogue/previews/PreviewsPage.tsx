import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useSWRConfig } from 'swr';
import { useHomeData, HOME_FEED_KEYS } from '@/catalogue/home';
import { useDocumentTitle } from '@/catalogue/page';
import { CONTENT_TYPES, type ContentType } from '@/frame/config';
import { isRecord } from '@/frame/data';
import { isMobileOrApp } from '@/frame/device';
import { captureException } from '@/frame/errors/reporting';
import { usePodcastPlayer } from '@/playback/podcast';
import { BackButton, classNames, StatusBarPadding } from '@/ui';
import { buildStories } from './previewStories';
import { PREVIEWS_END_ROUTES, PREVIEWS_TITLES, startStory, storyItems } from './previewsPlan';
import { StoriesViewer } from './StoriesViewer';
import { usePreviewIndex } from './usePreviewIndex';
import { useStoriesSize } from './useStoriesSize';
import { useViewerFlag } from './useViewerFlag';

export interface PreviewsPageProps {
  contentType: ContentType;
}

/** A feed's preview teasers as full-screen stories, opened at the tapped teaser. */
export function PreviewsPage({ contentType }: PreviewsPageProps) {
  const kind = Object.hasOwn(PREVIEWS_TITLES, contentType) ? contentType : CONTENT_TYPES.ALL;
  useDocumentTitle(PREVIEWS_TITLES[kind]);
  const previewIndex = usePreviewIndex();
  const { cache } = useSWRConfig();
  const anyFeedMissing = Object.values(HOME_FEED_KEYS).some((key) => cache.get(key) === undefined);
  const { data } = useHomeData(kind, {
    revalidateOnMount: anyFeedMissing,
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
  });
  const teasers = isRecord(data) ? data.previewTeasers : undefined;
  const loading = teasers === undefined || teasers === null;

  const { stopPlaying } = usePodcastPlayer();
  const viewerShown = useViewerFlag(() => {
    stopPlaying().catch(captureException);
  });

  const [measure, { width, height, footerHeight }] = useStoriesSize<HTMLDivElement>();
  const items = useMemo(() => storyItems(teasers), [teasers]);
  const stories = useMemo(() => buildStories(items, footerHeight), [items, footerHeight]);

  const router = useIonRouter();
  const endRoute = PREVIEWS_END_ROUTES[kind];
  // The viewer keeps its first handler, which therefore reads the newest router and route.
  const goToEnd = useRef(() => {});
  useEffect(() => {
    goToEnd.current = () => router.push(endRoute, 'back', 'replace');
  });
  const onAllStoriesEnd = useCallback(() => goToEnd.current(), []);

  return (
    <IonPage className="previews-page-container">
      <IonContent>
        <StatusBarPadding />
        <div
          ref={measure}
          className={classNames('previews-page', !isMobileOrApp && '-web')}
          style={{ '--story-footer-height': `${footerHeight}px` } as CSSProperties}
        >
          <BackButton />
          <div className="stories-container">
            {viewerShown && (
              <StoriesViewer
                stories={stories}
                width={width}
                height={height}
                currentIndex={startStory(items, previewIndex)}
                loadingPlaceholder={loading}
                onAllStoriesEnd={onAllStoriesEnd}
              />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default PreviewsPage;
