import { stripComponentsBlocks } from './description';

describe('stripComponentsBlocks', () => {
  it.each([
    ['a block of two lines', 'a<Components>\n<Gallery id="1" />\n</Components>b', 'ab'],
    ['a closing tag with a blank', 'a<Components><X /></ Components>b', 'ab'],
    ['two blocks', '<Components>1</Components>a\n\n<Components>\n2\n</Components>b', 'a\n\nb'],
    ['an unclosed tag', 'a<Components>b\nc', 'a<Components>b\nc'],
    [
      'a block before an unclosed tag',
      'a<Components>x</Components>b<Components>c',
      'ab<Components>c',
    ],
    [
      'a nested block, cut at the nearest closing tag',
      'a<Components>b<Components>c</Components>d</Components>e',
      'ad</Components>e',
    ],
    [
      'plain Markdown',
      '**bold** and [link](https://x.example)',
      '**bold** and [link](https://x.example)',
    ],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, text, stripped) => {
    expect(stripComponentsBlocks(text)).toBe(stripped);
  });
});
