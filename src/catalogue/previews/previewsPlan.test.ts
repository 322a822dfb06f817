import { aContent } from '@/catalogue/records/testing';
import {
  parsePreviewIndex,
  startStory,
  storiesSize,
  storyDuration,
  storyItems,
} from './previewsPlan';

describe('story sizes of the measured page block', () => {
  it.each([
    ['a phone', 375, 812, { width: 375, height: 812, footerHeight: 812 / 2.4 }],
    ['a tall phone', 390, 900, { width: 390, height: 900, footerHeight: 900 / 2.1 }],
    ['the breakpoint itself', 768, 1000, { width: 768, height: 1000, footerHeight: 1000 / 2.1 }],
    ['a desktop', 1440, 800, { width: 405, height: 720, footerHeight: 288 }],
    ['an unmeasured block', 0, 0, { width: 0, height: 0, footerHeight: 0 }],
  ])('%s (%i x %i)', (_, width, height, expected) => {
    const size = storiesSize(width, height);
    expect(size.width).toBeCloseTo(expected.width);
    expect(size.height).toBeCloseTo(expected.height);
    expect(size.footerHeight).toBeCloseTo(expected.footerHeight);
  });
});

describe('story durations', () => {
  it.each([
    ['a 30 s trailer', 30, 30_000],
    ['no trailer length', undefined, 7_000],
    ['a null length', null, 7_000],
    ['a zero length', 0, 7_000],
    ['a length that is no number', 'long' as unknown as number, 7_000],
    ['an endless length', Infinity, 7_000],
  ])('%s lasts %s', (_, trailerDuration, expected) => {
    expect(storyDuration(aContent({ trailerDuration }))).toBe(expected);
  });
});

describe('the start story from previewIndex', () => {
  const teasers = [aContent(), aContent(), aContent()];
  const items = storyItems(teasers);

  it.each([
    ['2', 2],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['-1', 0],
    ['1.5', 0],
    ['2abc', 0],
    ['3', 0],
    ['99999999999999999999', 0],
  ])('previewIndex %j opens story %i', (raw, expected) => {
    expect(startStory(items, parsePreviewIndex(raw))).toBe(expected);
  });

  it('keeps the teaser row positions when the feed holds an entry that is no record', () => {
    const withGap = storyItems([teasers[0], null, teasers[1], teasers[2]]);
    expect(withGap.map(({ content }) => content)).toEqual(teasers);
    // The row linked the third record with index 3, its position in the feed's list.
    expect(startStory(withGap, 3)).toBe(2);
  });

  it.each([[undefined], [null], [{ 0: aContent() }], ['teasers']])(
    'a teaser list of %j gives no stories',
    (value) => {
      expect(storyItems(value)).toEqual([]);
      expect(startStory(storyItems(value), 2)).toBe(0);
    },
  );
});
