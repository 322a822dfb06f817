import { publishStatusLabel } from './publishStatus';

describe('publishStatusLabel', () => {
  it.each([
    ['newEpisodes', 'Novos episódios'],
    ['newSeason', 'Nova temporada'],
    ['newContent', 'Lançamento'],
    ['somethingElse', ''],
    ['toString', ''],
    ['', ''],
    [null, ''],
  ])('%o reads %o', (status, text) => {
    expect(publishStatusLabel(status)).toBe(text);
  });
});
