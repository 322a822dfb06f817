import { markdownToPlainText } from './plainText';

describe('markdownToPlainText', () => {
  it.each([
    ['emphasis and code', 'Um **ótimo** _episódio_ com `código`', 'Um ótimo episódio com código'],
    [
      'links and images keep their text',
      'Veja [o guia](https://x.y) ![capa](c.png)',
      'Veja o guia capa',
    ],
    ['headings, quotes and lists', '# Título\n> citação\n- um\n1. dois', 'Título citação um dois'],
    [
      'snake_case words keep their underscores',
      'o campo pressao_arterial',
      'o campo pressao_arterial',
    ],
    ['HTML tags go, their text stays', 'a <b>negrito</b> b', 'a negrito b'],
    ['a thematic break', 'antes\n\n---\n\ndepois', 'antes depois'],
  ])('%s', (_case, markdown, expected) => {
    expect(markdownToPlainText(markdown)).toBe(expected);
  });
});
