import { IonPage } from '@ionic/react';
import { useLocation, useParams } from 'react-router-dom';
import { AuthenticationCta } from '@/accounts/cta';
import { TagsCarousel } from '@/catalogue/carousels';
import {
  ComplementaryMaterialSection,
  ContentActionButtons,
  ContentCover,
  ContentTitle,
  DescriptionSection,
  DetailsContainer,
} from '@/catalogue/details';
import { PageContent, useDocumentTitle } from '@/catalogue/page';
import {
  formatDuration,
  releaseYear,
  slugSegment,
  type Content,
  type Maybe,
} from '@/catalogue/records';
import { MdxRenderer } from '@/catalogue/richText';
import { SeeMore, useScrollTopOnForwardEnter, WatchProgressDisplay } from '@/catalogue/series';
import { isMobileOrApp } from '@/frame/device';
import { useAuth } from '@/frame/session';
import { isInProgress } from '@/playback/progress';
import { PlayButton } from '@/playback/video';
import { BackButton, classNames, DottedDisplay, MobileCenterContainer } from '@/ui';
import { useContentDetails } from './useContentDetails';

/** The year and the length of a content, as dotted entries; an unknown length has none. */
export function contentDottedItems(content: Maybe<Content>): string[] {
  const items: string[] = [];
  const year = releaseYear(content?.releaseDate);
  if (year !== null) items.push(String(year));
  const duration = content?.duration;
  if (typeof duration === 'number' && Number.isFinite(duration) && duration > 0) {
    items.push(formatDuration(duration));
  }
  return items;
}

/** Where Back leads without history: the episode's series, else home; a visitor goes to "/". */
export function contentBackRoute(content: Maybe<Content>, loggedIn: boolean): string {
  if (!loggedIn) return '/';
  const series = content?.series;
  const slug = series && typeof series === 'object' ? slugSegment(series.slug) : null;
  return slug === null ? '/app/home' : `/app/series/${slug}`;
}

/** A video's or podcast episode's details page. */
export default function ContentPage() {
  const { slug } = useParams();
  const { pathname } = useLocation();
  const { user } = useAuth();
  const { data, loadedWatchedData } = useContentDetails(slug);
  const content = useScrollTopOnForwardEnter();
  const loading = !data;
  useDocumentTitle(data ? (data.title ?? '') : undefined);
  const files = Array.isArray(data?.files) ? data.files : [];
  const series = data?.series && typeof data.series === 'object' ? data.series : null;
  const progress = isInProgress(data) && <WatchProgressDisplay content={data} />;

  return (
    <IonPage className="content-page details-page">
      <PageContent ref={content} className="-scroll">
        <BackButton fallbackRoute={contentBackRoute(data, Boolean(user))} />
        <DetailsContainer backgroundImage={data?.horizontalCover ?? series?.horizontalCover}>
          <ContentCover content={data} autoplay />
          <DescriptionSection>
            <header className="details-header">
              <ContentTitle loadingPlaceholder={loading}>{data?.title}</ContentTitle>
              <DottedDisplay
                className="content-dotted-display"
                contents={contentDottedItems(data)}
                loadingPlaceholder={loading}
                alignLeft
              />
            </header>
            <MobileCenterContainer>
              <div
                className={classNames('details-button-row', '-content', isMobileOrApp && '-mobile')}
              >
                <PlayButton
                  className="details-play-button"
                  content={data}
                  fullWidth={isMobileOrApp}
                  loadingPlaceholder={loading || !loadedWatchedData}
                />
                {!isMobileOrApp && <ContentActionButtons content={data} />}
                {isMobileOrApp && progress}
              </div>
              {!isMobileOrApp && progress}
            </MobileCenterContainer>
            <div className="details-description">
              <MdxRenderer renderMDX>{data?.description}</MdxRenderer>
            </div>
            {user && files.length > 0 && (
              <ComplementaryMaterialSection files={files} pagePath={pathname} />
            )}
            <TagsCarousel
              tags={data?.tags}
              noPaddingLeft
              loadingPlaceholder={loading}
              allowClick={Boolean(user)}
            />
            {isMobileOrApp && <ContentActionButtons content={data} />}
            {user ? (
              <SeeMore contentId={data?.id} />
            ) : (
              <AuthenticationCta loadingPlaceholder={loading} />
            )}
          </DescriptionSection>
        </DetailsContainer>
      </PageContent>
    </IonPage>
  );
}

export { ContentPage };
