import { IonPage } from '@ionic/react';
import { ContentsSection } from '@/catalogue/carousels';
import { ContentTitle } from '@/catalogue/details/titles';
import { PageContent } from '@/catalogue/page';
import { pageTransitionAttributes } from '@/frame/appArea/appRoutes';
import { NoContentsInformation, StatusBarPadding } from '@/ui';
import { useMyList } from './useMyList';

export const EMPTY_MY_LIST_MESSAGE = 'Não há conteúdos na sua lista';

/** The user's list as a grid of cards; until a read has answered, placeholder cards. */
export default function MyListPage() {
  // A failed read leaves no list: the page keeps its loading form.
  const { data } = useMyList();
  const loading = data === undefined;
  return (
    <IonPage className="my-list-page" {...pageTransitionAttributes('MyListPage')}>
      {data?.length === 0 && <NoContentsInformation message={EMPTY_MY_LIST_MESSAGE} />}
      <PageContent className="-scroll">
        <StatusBarPadding />
        <div className="my-list-container">
          <ContentsSection
            grid
            title={<ContentTitle>Minha Lista</ContentTitle>}
            contents={data}
            loadingPlaceholder={loading}
          />
        </div>
      </PageContent>
    </IonPage>
  );
}
