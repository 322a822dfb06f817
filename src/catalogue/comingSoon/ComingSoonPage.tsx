import { IonPage } from '@ionic/react';
import { ContentsSection } from '@/catalogue/carousels';
import { DetailsContainer } from '@/catalogue/details';
import { PageContent, useDocumentTitle } from '@/catalogue/page';
import { useApi } from '@/frame/data';
import { classNames, NoContentsInformation } from '@/ui';
import { ComingSoonContent } from './ComingSoonContent';
import { COMING_SOON_KEY, comingSoonView, type ComingSoonFeed } from './comingSoonFeed';

const NO_CONTENTS_MESSAGE = (
  <>
    Não há conteúdos em breve no momento, <br /> mas descubra as novidades que preparamos para você!
  </>
);

/** The coming-soon tab: the announced items over the first one's cover, then the latest releases. */
export function ComingSoonPage() {
  useDocumentTitle('Em Breve');
  const { data } = useApi<ComingSoonFeed>(COMING_SOON_KEY);
  const { announced, loading, latest, backgroundImage } = comingSoonView(data);
  const scrolls = announced.length > 0 || loading || (latest?.length ?? 0) > 0;
  return (
    <IonPage className="coming-soon-page" data-tab-index="3">
      <PageContent className={classNames(scrolls && '-scroll')}>
        <DetailsContainer backgroundImage={backgroundImage}>
          {announced.map((content) => (
            <ComingSoonContent key={`${content.id}-${content.title ?? ''}`} content={content} />
          ))}
          {announced.length === 0 && (
            <div className="no-coming-soon-contents-warning">
              <NoContentsInformation message={NO_CONTENTS_MESSAGE} />
            </div>
          )}
          <div className="coming-soon-latest">
            <ContentsSection
              title="Últimos Lançamentos"
              grid
              contents={latest}
              loadingPlaceholder={loading}
            />
          </div>
        </DetailsContainer>
      </PageContent>
    </IonPage>
  );
}

export default ComingSoonPage;
