/*
 * Runs planPageTransition over a table of page pairs and compares the whole plan, so a wrong kind,
 * duration or back value fails the case. The pages are plain data, without any DOM.
 */
import { planPageTransition, type PagePosition } from './transitionPlan';

const feed: PagePosition = { tabIndex: '1', animation: 'vertical-transition' };
const category: PagePosition = { tabIndex: '1', animation: 'vertical-transition' };
const search: PagePosition = { tabIndex: '2' };
const myList: PagePosition = { tabIndex: '4' };
const account: PagePosition = { tabIndex: '5' };
/**
 * Having neither attribute, this page never counts as vertical or as a lower or higher tab.
 */
const details: PagePosition = {};

describe('planPageTransition', () => {
  // Each row names the leaving page first. An index that is missing or does not parse switches the
  // tab comparison off, so only the direction "back" could set back. From "10" to "9" the numbers
  // give 9 < 10 and thus back, while a text comparison would put "9" after "10".
  it.each<[string, PagePosition, PagePosition, string | undefined, string, number, boolean]>([
    // from, to, direction → kind, duration, back
    ['home to videos, both vertical', feed, feed, 'forward', 'vertical', 300, false],
    ['feed to category going back: still vertical', category, feed, 'back', 'vertical', 300, false],
    [
      'my list (4) to search (2) forward: towards a lower tab',
      myList,
      search,
      'forward',
      'sideways',
      200,
      true,
    ],
    [
      'search (2) to my list (4) back: the direction wins',
      search,
      myList,
      'back',
      'sideways',
      200,
      true,
    ],
    ['search (2) to my list (4) forward', search, myList, 'forward', 'sideways', 200, false],
    ['from a page without tab index, forward', details, search, 'forward', 'sideways', 200, false],
    ['to a page without tab index, forward', account, details, 'forward', 'sideways', 200, false],
    ['no direction at all', account, search, undefined, 'sideways', 200, true],
    ['only one page vertical', feed, search, 'forward', 'sideways', 200, false],
    ['feed (1) from account (5) forward', account, feed, 'forward', 'sideways', 200, true],
    ['equal tab indexes', search, { tabIndex: '2' }, 'forward', 'sideways', 200, false],
    [
      'indexes compared as numbers, not text ("10" > "9")',
      { tabIndex: '10' },
      { tabIndex: '9' },
      'forward',
      'sideways',
      200,
      true,
    ],
    [
      'an index that is not a number is ignored',
      { tabIndex: 'x' },
      search,
      'forward',
      'sideways',
      200,
      false,
    ],
  ])('%s', (_label, from, to, direction, kind, durationMs, back) => {
    // The arguments are swapped here because the function takes the entering page first.
    expect(planPageTransition(to, from, direction)).toEqual({ kind, durationMs, back });
  });
});
