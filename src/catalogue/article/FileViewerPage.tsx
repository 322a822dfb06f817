import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { FullScreen, useFullScreenHandle } from 'react-full-screen';
import { useLocation, useParams } from 'react-router-dom';
import { slugSegment } from '@/catalogue/records';
import { PageContent } from '@/catalogue/page';
import { BackButton, classNames, StatusBarPadding } from '@/ui';
import { LazyPdfViewer } from './LazyPdfViewer';
import { pathSection } from './pathSection';
import { fileRedirect, filesOf, findFile } from './redirects';
import { safeFullscreen } from './safeFullscreen';
import { useFileOwner } from './useFileOwner';
import { useRedirectOnce } from './useRedirectOnce';

/** One attached PDF of an article, content or series, in the reader. */
export default function FileViewerPage() {
  const { slug, filename } = useParams();
  const { pathname } = useLocation();
  const section = pathSection(pathname);
  const read = useFileOwner(section === 'series' ? 'series' : 'content', slug);
  const file = findFile(filesOf(read.record), filename);
  useRedirectOnce(fileRedirect(read, section, slug, filename));
  const raw = useFullScreenHandle();
  const handle = useMemo(() => safeFullscreen(raw), [raw]);
  const segment = slugSegment(slug);
  const modifier = handle.active && '-fullscreen';

  return (
    <IonPage className="file-viewer-page">
      <PageContent className="-scroll">
        <StatusBarPadding />
        <BackButton fallbackRoute={segment === null ? '/app/home' : `/app/${section}/${segment}`} />
        <FullScreen handle={raw}>
          <div className={classNames('pdf-container', modifier)}>
            {file && (
              <div className={classNames('pdf-viewer', modifier)}>
                <LazyPdfViewer pdf={file} content={read.record} handleFullscreen={handle} />
              </div>
            )}
          </div>
        </FullScreen>
      </PageContent>
    </IonPage>
  );
}
