/*
 * Checks the conversion of a position into a percent at the edges where a video starts to count as
 * finished, and the null answer for durations that give no ratio.
 */
import { aContent } from '@/catalogue/records/testing';
import { computeWatchedPercent } from './computeWatchedPercent';

describe('computeWatchedPercent', () => {
  const video = (duration: number) => aContent({ duration, mediaType: 'video' });
  const podcast = (duration: number) => aContent({ duration, mediaType: 'podcast' });

  // Both limits are inclusive: 30 s left gives 100, and so does 90 s left once 98 % is reached. At
  // 3000 s, 98 % lies at 2940 s, so 2920 keeps its ratio despite 80 s left. Podcasts are neither
  // snapped nor capped.
  it.each([
    ['a video of 600 s, 31 s before its end', video(600), 569, 94.833],
    ['a video of 600 s, 30 s before its end', video(600), 570, 100],
    ['a video of 3000 s below 98 % with 80 s left', video(3000), 2920, 97.333],
    ['a video of 3000 s past 98 % with 59 s left', video(3000), 2941, 100],
    ['a video of 100 min at 98 % with 120 s left', video(6000), 5880, 98],
    ['a video of 100 min with 90 s left', video(6000), 5910, 100],
    ['a video at its start', video(600), 0, 0],
    ['a podcast of 30 min, 10 s before its end', podcast(1800), 1790, 99.444],
    ['a podcast past its end', podcast(1800), 1900, 105.556],
  ])('%s', (_case, content, seconds, percent) => {
    expect(computeWatchedPercent(content, seconds)).toBeCloseTo(percent, 3);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
    ['negative', -600],
    ['infinite', Number.POSITIVE_INFINITY],
    ['not a number', Number.NaN],
  ])('has no percent for a duration that is %s', (_case, duration) => {
    // Both media types are tried because the duration check has to come before the podcast
    // shortcut.
    expect(computeWatchedPercent(aContent({ duration, mediaType: 'video' }), 30)).toBeNull();
    expect(computeWatchedPercent(aContent({ duration, mediaType: 'podcast' }), 30)).toBeNull();
  });
});
