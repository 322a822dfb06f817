import { IonPage } from '@ionic/react';
import { PageContent, useDocumentTitle } from '@/catalogue/page';
import { StatusBarPadding } from '@/ui';
import { EpisodesSearchResults } from './EpisodesSearchResults';
import { SearchHighlights } from './SearchHighlights';
import { SearchInput } from './SearchInput';
import { SearchResults } from './SearchResults';

/** The search tab; it stands inside `SearchProvider`, which the route table puts around it. */
export function SearchPage() {
  useDocumentTitle('Pesquisar');
  return (
    <IonPage className="search-page-container" data-tab-index="2">
      <PageContent className="-scroll">
        <div className="search-page">
          <StatusBarPadding />
          <SearchInput />
          <SearchHighlights />
          <SearchResults />
          <EpisodesSearchResults />
        </div>
      </PageContent>
    </IonPage>
  );
}

export default SearchPage;
