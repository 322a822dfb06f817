import { IonPage } from '@ionic/react';
import { useLocation, useParams } from 'react-router-dom';
import { PageContent, useDocumentTitle } from '@/catalogue/page';
import { DownloadButton } from '@/playback/downloads';
import { PlayButton } from '@/playback/video';
import { useRecordWithProgress, type RecordKind } from './useRecordWithProgress';

/** A plain page of a series or content: its title and its play button, until its own page exists. */
function RecordPage({ kind }: { kind: RecordKind }) {
  const { slug } = useParams();
  const { pathname } = useLocation();
  const { record, ready } = useRecordWithProgress(kind, slug);
  useDocumentTitle(record?.title ?? undefined);
  return (
    <IonPage className={`app-area-placeholder record-page -${kind}`}>
      <PageContent>
        <main className="app-area-placeholder-body">
          <p data-testid="app-path">{pathname}</p>
          {record === null ? (
            <p>Conteúdo não encontrado</p>
          ) : (
            <>
              <h1>{record?.title}</h1>
              <PlayButton content={record} loadingPlaceholder={!record || !ready} />
              {kind === 'content' && record && <DownloadButton content={record} />}
            </>
          )}
        </main>
      </PageContent>
    </IonPage>
  );
}

export function SeriesRecordPage() {
  return <RecordPage kind="series" />;
}

export function ContentRecordPage() {
  return <RecordPage kind="content" />;
}
