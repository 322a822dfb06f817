import { aContent, aSeries } from '@/catalogue/records/testing';
import { hasNoResults, INITIAL_SEARCH_STATE, searchReducer, type SearchEvent } from './searchState';

const first = [aContent()];
const second = [aContent(), aContent({ series: aSeries() })];

const run = (events: SearchEvent[]) => events.reduce(searchReducer, INITIAL_SEARCH_STATE);

describe('the search state', () => {
  it('lands only the newest answer, whatever the order the answers arrive in', () => {
    const state = run([
      { type: 'start', ticket: 1, term: 'a' },
      { type: 'start', ticket: 2, term: 'ab' },
      { type: 'answer', ticket: 2, answer: second },
      { type: 'answer', ticket: 1, answer: first },
    ]);
    expect(state).toMatchObject({ loading: false, lastSearchTerm: 'ab' });
    expect(state.searchResults.contents).toEqual([second[0]]);
    expect(state.searchResults.episodes).toEqual([second[1]]);
  });

  it('keeps loading while only an older search has answered', () => {
    const state = run([
      { type: 'start', ticket: 1, term: 'a' },
      { type: 'start', ticket: 2, term: 'ab' },
      { type: 'answer', ticket: 1, answer: first },
    ]);
    expect(state.loading).toBe(true);
    expect(state.searchResults.contents).toEqual([]);
  });

  it.each<[string, SearchEvent[], boolean, boolean]>([
    [
      'the newest failing ends loading, the previous results kept',
      [{ type: 'failure', ticket: 2 }],
      false,
      true,
    ],
    ['an older one failing changes nothing', [{ type: 'failure', ticket: 1 }], true, false],
  ])('%s', (_case, events, loading, failed) => {
    const state = run([
      { type: 'start', ticket: 1, term: 'a' },
      { type: 'answer', ticket: 1, answer: first },
      { type: 'start', ticket: 1, term: 'a' },
      { type: 'start', ticket: 2, term: 'ab' },
      ...events,
    ]);
    expect(state).toMatchObject({ loading, failed });
    expect(state.searchResults.contents).toEqual(first);
    expect(hasNoResults(state)).toBe(false);
  });

  it('clears the failure with the next search', () => {
    const state = run([
      { type: 'start', ticket: 1, term: 'a' },
      { type: 'failure', ticket: 1 },
      { type: 'start', ticket: 2, term: 'ab' },
    ]);
    expect(state.failed).toBe(false);
  });

  it.each<[string, SearchEvent[], boolean]>([
    ['before any search', [], false],
    ['while searching', [{ type: 'start', ticket: 1, term: 'x' }], false],
    [
      'after an empty answer',
      [
        { type: 'start', ticket: 1, term: 'x' },
        { type: 'answer', ticket: 1, answer: [] },
      ],
      true,
    ],
    [
      'after clearing the box',
      [
        { type: 'start', ticket: 1, term: '' },
        { type: 'answer', ticket: 1, answer: [] },
      ],
      false,
    ],
    [
      'after a failed first search',
      [
        { type: 'start', ticket: 1, term: 'x' },
        { type: 'failure', ticket: 1 },
      ],
      false,
    ],
  ])('"not found" %s: %s', (_case, events, expected) => {
    expect(hasNoResults(run(events))).toBe(expected);
  });
});
