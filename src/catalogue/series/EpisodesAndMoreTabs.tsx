import { withLoadingPlaceholder } from '@/ui';

export type SeriesTab = 'episodes' | 'see-more';

const TABS: readonly { value: SeriesTab; label: string }[] = [
  { value: 'episodes', label: 'Episódios' },
  { value: 'see-more', label: 'Veja também' },
];

export interface EpisodesAndMoreTabsProps {
  selectedTab: SeriesTab;
  onSelectTab?: (tab: SeriesTab) => void;
  loadingPlaceholder?: boolean;
}

function Tabs({ selectedTab, onSelectTab }: EpisodesAndMoreTabsProps) {
  return (
    <div className="episodes-and-more-tabs" role="tablist">
      {TABS.map(({ value, label }) => (
        <button
          key={value}
          type="button"
          role="tab"
          aria-selected={selectedTab === value}
          className={selectedTab === value ? 'series-tab -selected' : 'series-tab'}
          onClick={() => {
            if (value !== selectedTab) onSelectTab?.(value);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The two-button switch between a series' episodes and its related titles. */
export const EpisodesAndMoreTabs = withLoadingPlaceholder(Tabs, { noPlaceholder: true });
