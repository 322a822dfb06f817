import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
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
  releaseYear,
  seriesInfoItems,
  stripComponentsBlocks,
  type Maybe,
  type Series,
} from '@/catalogue/records';
import { MdxRenderer } from '@/catalogue/richText';
import { isMobileOrApp } from '@/frame/device';
import type { User } from '@/frame/session';
import { PlayButton } from '@/playback/video';
import { isInProgress } from '@/playback/progress';
import {
  BackButton,
  classNames,
  DottedDisplay,
  MarkdownDescription,
  MobileCenterContainer,
} from '@/ui';
import { EpisodesAndMoreTabContent } from './EpisodesAndMoreTabContent';
import { LastWatchedSeriesEpisodeLabel } from './LastWatchedSeriesEpisodeLabel';
import { useScrollTopOnForwardEnter } from './useOnForwardViewEnter';
import { WatchProgressDisplay } from './WatchProgressDisplay';

export interface SeriesDetailsProps {
  user: Maybe<User>;
  data: Maybe<Series>;
  loadedWatchedData: boolean;
  pagePath: string;
  /** Controls that float over the page, beside its scrolling body. */
  floating?: ReactNode;
}

/** The year of a release date and the size of the series, as dotted entries. */
export function seriesDottedItems(series: Maybe<Series>): string[] {
  const year = releaseYear(series?.releaseDate);
  return [...(year === null ? [] : [String(year)]), ...seriesInfoItems(series)];
}

/** A series' details page: cover, titles, play row, progress, description and the tabs. */
export function SeriesDetails({
  user,
  data,
  loadedWatchedData,
  pagePath,
  floating,
}: SeriesDetailsProps) {
  const content = useScrollTopOnForwardEnter();
  const loading = !data;
  useDocumentTitle(data ? (data.title ?? '') : undefined);
  const inProgress = Boolean(user) && isInProgress(data) && Boolean(data?.lastContent);
  const files = Array.isArray(data?.files) ? data.files : [];
  const progress = inProgress && (
    <WatchProgressDisplay content={data?.lastContent} text="Restante no episódio" />
  );

  return (
    <IonPage className="series-page details-page">
      <PageContent ref={content} className="-scroll">
        <BackButton fallbackRoute={user ? '/app/home' : '/'} />
        <DetailsContainer backgroundImage={data?.horizontalCover}>
          <ContentCover content={data} autoplay />
          <DescriptionSection noPaddingBottom>
            <header className="details-header">
              <ContentTitle loadingPlaceholder={loading}>{data?.title}</ContentTitle>
              <DottedDisplay
                className="content-dotted-display"
                contents={seriesDottedItems(data)}
                loadingPlaceholder={loading}
                alignLeft
              />
            </header>
            <MobileCenterContainer>
              <div className={classNames('details-button-row', isMobileOrApp && '-mobile')}>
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
            {inProgress && (
              <div className="last-watched-episode">
                <LastWatchedSeriesEpisodeLabel series={data} />
                <MarkdownDescription disclaimer ellipsis maxHeightMobile="63" maxHeightTablet="72">
                  {stripComponentsBlocks(data?.lastContent?.description ?? '')}
                </MarkdownDescription>
              </div>
            )}
            <div className="details-description">
              {inProgress && <h2 className="details-about-title">Sobre a Série</h2>}
              <MdxRenderer renderMDX>{data?.description}</MdxRenderer>
            </div>
            <TagsCarousel
              tags={data?.tags}
              noPaddingLeft
              loadingPlaceholder={loading}
              allowClick={Boolean(user)}
            />
            {isMobileOrApp && <ContentActionButtons content={data} />}
            {user && files.length > 0 && (
              <ComplementaryMaterialSection files={files} pagePath={pagePath} />
            )}
          </DescriptionSection>
          {user ? (
            <EpisodesAndMoreTabContent content={data} />
          ) : (
            <AuthenticationCta loadingPlaceholder={loading} />
          )}
        </DetailsContainer>
      </PageContent>
      {floating}
    </IonPage>
  );
}
