import { aContent, aSeries } from '@/catalogue/records/testing';
import { playLabel } from './playLabel';

describe('playLabel', () => {
  it.each([
    [
      'a podcast episode at 40 %',
      aContent({ mediaType: 'podcast', watchedPercent: 40 }),
      'Continuar ouvindo',
    ],
    ['a podcast episode at 0 %', aContent({ mediaType: 'podcast', watchedPercent: 0 }), 'Ouvir'],
    [
      'a podcast episode at 100 %',
      aContent({ mediaType: 'podcast', watchedPercent: 100 }),
      'Ouvir',
    ],
    [
      'a video series whose last episode is below 100 %',
      aSeries({ lastContent: aContent({ watchedPercent: 99 }) }),
      'Continuar assistindo',
    ],
    ['a video series without a last episode', aSeries(), 'Assistir'],
    ['a video at 60 %', aContent({ watchedPercent: 60 }), 'Continuar assistindo'],
    ['no content', null, 'Assistir'],
  ])('%s reads "%s"', (_case, record, label) => {
    expect(playLabel(record)).toBe(label);
  });
});
