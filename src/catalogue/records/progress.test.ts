import { getWatchedPercent, isInProgress } from './progress';
import { aContent, aSeries } from './testing';

describe('getWatchedPercent', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['a content with 0', aContent({ watchedPercent: 0 }), 0],
    ['a content with 40', aContent({ watchedPercent: 40 }), 40],
    ['a content without progress', aContent({ watchedPercent: null }), undefined],
    [
      'a series with its own 0',
      aSeries({ watchedPercent: 0, lastContent: aContent({ watchedPercent: 70 }) }),
      0,
    ],
    ['a series without its own', aSeries({ lastContent: aContent({ watchedPercent: 70 }) }), 70],
    [
      'a series with its own null',
      aSeries({ watchedPercent: null, lastContent: aContent({ watchedPercent: 70 }) }),
      70,
    ],
    ['a series whose last episode has none', aSeries({ lastContent: aContent() }), undefined],
    ['a series without a last episode', aSeries({ lastContent: null }), undefined],
  ])('%s', (_case, record, percent) => {
    expect(getWatchedPercent(record)).toBe(percent);
  });
});

describe('isInProgress', () => {
  it.each([
    ['nothing', undefined, false],
    ['a content at 0', aContent({ watchedPercent: 0 }), false],
    ['a content at 50', aContent({ watchedPercent: 50 }), true],
    ['a content at 100', aContent({ watchedPercent: 100 }), false],
    ['a content without progress', aContent({ watchedPercent: null }), false],
    [
      'a series whose last episode is at 0',
      aSeries({ lastContent: aContent({ watchedPercent: 0 }) }),
      true,
    ],
    [
      'a series whose last episode is at 100',
      aSeries({ lastContent: aContent({ watchedPercent: 100 }) }),
      false,
    ],
    ['a series whose last episode has no percent', aSeries({ lastContent: aContent() }), false],
    [
      'a series at 100 whose last episode is at 40',
      aSeries({ watchedPercent: 100, lastContent: aContent({ watchedPercent: 40 }) }),
      true,
    ],
    ['a series at 30 without a last episode', aSeries({ watchedPercent: 30 }), true],
    ['a series without progress', aSeries(), false],
  ])('%s', (_case, record, inProgress) => {
    expect(isInProgress(record)).toBe(inProgress);
  });
});
