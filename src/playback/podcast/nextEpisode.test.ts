/*
 * Checks the choice of the episode that follows a finished one, and the store that remembers what
 * ended when nothing follows. One small series with an empty season in the middle serves both
 * parts.
 */
import { describe, expect, it } from 'vitest';
import type { Content, Series } from '@/catalogue/records';
import { useFinishedContentStore } from './finishedContentStore';
import { getNextEpisode } from './nextEpisode';

const episode = (id: number): Content => ({ id, slug: `episode-${id}` });
/**
 * Flattened, the seasons give the episodes 1, 2, 3. The listed episodes carry no series
 * themselves, so the function has to attach it.
 */
const series: Series = {
  id: 100,
  type: 'series',
  seasons: [
    { id: 1, contents: [episode(1), episode(2)] },
    { id: 2, contents: [] },
    { id: 3, contents: [episode(3)] },
  ],
};
const inSeries = (id: number): Content => ({ ...episode(id), series });

describe('getNextEpisode', () => {
  // Episode 2 has index 1, so index 2 gives episode 3. Episode 42 is not found: index -1 plus 1 is
  // 0, the first episode.
  it.each([
    ['the next one of the season', inSeries(1), 2],
    ['across an empty season to the next season', inSeries(2), 3],
    ['the first one for an episode that is not in the list', inSeries(42), 1],
  ])('gives %s', (_case, content, nextId) => {
    const next = getNextEpisode(content);
    expect(next?.id).toBe(nextId);
    expect(next?.series).toBe(series);
  });

  // Episode 3 has index 2 and nothing stands at index 3. Seasons that are not an array count as an
  // empty list; the cast is needed because the types rule that shape out.
  it.each([
    ['after the last episode', inSeries(3)],
    ['without a series', episode(1)],
    ['without a content', null],
    ['for a series without seasons', { ...episode(1), series: { id: 5, type: 'series' } }],
    [
      'for seasons that are not lists',
      { ...episode(1), series: { id: 5, type: 'series', seasons: { 0: {} } } },
    ],
  ] as [string, Content | null][])('is null %s', (_case, content) => {
    expect(getNextEpisode(content)).toBeNull();
  });
});

describe('useFinishedContentStore', () => {
  it('keeps the series of an episode, else the content, until reset', () => {
    const { setCurrentFinishedContentOrSeries, resetCurrentFinishedContentOrSeries } =
      useFinishedContentStore.getState();
    // `getState` answers the state of that moment, so it is called again after each change.
    setCurrentFinishedContentOrSeries(inSeries(3));
    expect(useFinishedContentStore.getState().currentFinishedContentOrSeries).toBe(series);
    setCurrentFinishedContentOrSeries(episode(9));
    expect(useFinishedContentStore.getState().currentFinishedContentOrSeries).toEqual(episode(9));
    resetCurrentFinishedContentOrSeries();
    expect(useFinishedContentStore.getState().currentFinishedContentOrSeries).toBeNull();
  });
});
