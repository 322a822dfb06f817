import { useCallback, useRef, useState } from 'react';
import { Transition, type TransitionStatus } from 'react-transition-group';
import type { Maybe, Series } from '@/catalogue/records';
import { classNames, useElementSize } from '@/ui';
import { EpisodesAndMoreTabs, type SeriesTab } from './EpisodesAndMoreTabs';
import { EpisodesList } from './EpisodesList';
import { SeeMore } from './SeeMore';
import { useOnForwardViewEnter } from './useOnForwardViewEnter';

/** How long an animated tab change takes; the entering body waits for the leaving one. */
export const TAB_TRANSITION_MS = 200;

interface TabState {
  selected: SeriesTab;
  animated: boolean;
}

/** A ref that both measures the element and keeps it for the transition. */
function useMeasuredNode(measure: (element: HTMLDivElement | null) => void) {
  const node = useRef<HTMLDivElement | null>(null);
  const setNode = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      measure(element);
    },
    [measure],
  );
  return [node, setNode] as const;
}

const bodyClass = (side: 'episodes' | 'see-more', status: TransitionStatus, animated: boolean) =>
  classNames('series-tab-body', `-${side}`, `-${status}`, animated && '-animated');

/** A series' episodes and related titles under their two tabs. */
export function EpisodesAndMoreTabContent({ content }: { content: Maybe<Series> }) {
  const [tab, setTab] = useState<TabState>({ selected: 'episodes', animated: false });
  const [seeMoreMounted, setSeeMoreMounted] = useState(false);
  const [measureEpisodes, episodesSize] = useElementSize<HTMLDivElement>();
  const [measureMore, moreSize] = useElementSize<HTMLDivElement>();
  const [episodesNode, setEpisodesNode] = useMeasuredNode(measureEpisodes);
  const [moreNode, setMoreNode] = useMeasuredNode(measureMore);

  useOnForwardViewEnter(() => setTab({ selected: 'episodes', animated: false }));

  const selectTab = (selected: SeriesTab) => {
    if (selected === 'see-more') setSeeMoreMounted(true);
    setTab({ selected, animated: true });
  };

  const timeout = tab.animated ? TAB_TRANSITION_MS : 0;
  const showEpisodes = tab.selected === 'episodes';
  const minHeight = showEpisodes ? episodesSize.height : moreSize.height;

  return (
    <div className="episodes-and-more">
      <EpisodesAndMoreTabs
        className={classNames('episodes-and-more-tabs-container', !content && '-hidden')}
        selectedTab={tab.selected}
        onSelectTab={selectTab}
        loadingPlaceholder={!content}
      />
      <div className="series-tab-area" style={{ minHeight }}>
        <Transition in={showEpisodes} timeout={timeout} nodeRef={episodesNode}>
          {(status) => (
            <div ref={setEpisodesNode} className={bodyClass('episodes', status, tab.animated)}>
              <EpisodesList content={content} />
            </div>
          )}
        </Transition>
        {seeMoreMounted && (
          <Transition in={!showEpisodes} timeout={timeout} nodeRef={moreNode} appear>
            {(status) => (
              <div
                ref={setMoreNode}
                className={bodyClass('see-more', status, tab.animated)}
                style={{
                  marginTop: -episodesSize.height,
                  height: showEpisodes ? 0 : undefined,
                }}
              >
                <SeeMore contentId={content?.id} noTitle series />
              </div>
            )}
          </Transition>
        )}
      </div>
    </div>
  );
}
