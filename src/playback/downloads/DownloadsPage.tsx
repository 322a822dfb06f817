import { IonPage, useIonRouter } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { PageContent } from '@/catalogue/page';
import { pageTransitionAttributes } from '@/frame/appArea/appRoutes';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { centerView } from './downloadCenter';
import { DownloadCenterContent } from './DownloadCenterContent';
import { NoDownloadedContent } from './NoDownloadedContent';
import { useDownloadedContent } from './useDownloadedContent';

export const DOWNLOADS_PATH = '/app/downloads';

/** The download center of both routes; a series slug that names no series entry goes back to it. */
export default function DownloadsPage() {
  // The router hands the slug decoded; it is one encoded segment of the address.
  const { slug } = useParams();
  const { downloadedContents } = useDownloadedContent(null);
  const view = useMemo(() => centerView(downloadedContents, slug), [downloadedContents, slug]);
  const router = useIonRouter();
  // Set once the page has sent the user away, so a new router object does not send again.
  const sent = useRef(false);
  const [active, setActive] = useState(false);
  usePageEnter(() => setActive(true), []);
  usePageLeave(() => setActive(false), []);

  const missing = slug !== undefined && view.series === null;
  useEffect(() => {
    // Only the page on show moves: a page left in the stack must not pull the user back.
    if (!active || !missing) {
      sent.current = false;
      return;
    }
    if (sent.current) return;
    sent.current = true;
    router.push(DOWNLOADS_PATH, 'back', 'replace');
  }, [active, missing, router]);

  return (
    <IonPage className="downloads-page" {...pageTransitionAttributes('DownloadsPage')}>
      <PageContent className="-scroll" offline>
        {downloadedContents.length === 0 ? (
          <NoDownloadedContent />
        ) : (
          <DownloadCenterContent
            key={slug ?? ''}
            downloadedContents={view.records}
            series={view.series}
          />
        )}
      </PageContent>
    </IonPage>
  );
}
