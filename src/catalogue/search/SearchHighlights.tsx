import { ContentsSection } from '@/catalogue/carousels';
import { useHomeData } from '@/catalogue/home/useHomeData';
import { CONTENT_TYPES } from '@/frame/config';
import { isMobileOrApp } from '@/frame/device';
import { classNames } from '@/ui';
import { useSearch } from './SearchContext';

/** What the page shows before the first search: two rows of the all-contents feed. */
export function SearchHighlights() {
  const { lastSearchTerm } = useSearch();
  if (lastSearchTerm !== '') return null;
  return <HighlightRows />;
}

function HighlightRows() {
  const { data } = useHomeData(CONTENT_TYPES.ALL);
  const loading = !data;
  return (
    <div className={classNames('highlights-container', isMobileOrApp && '-padding')}>
      <ContentsSection
        title="Em alta"
        contents={data?.rising}
        loadingPlaceholder={loading}
        grid={isMobileOrApp}
      />
      <br />
      <ContentsSection
        title="Últimos lançamentos"
        contents={data?.latest}
        loadingPlaceholder={loading}
        grid={isMobileOrApp}
      />
    </div>
  );
}
