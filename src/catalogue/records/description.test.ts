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
    [
      'a closing tag before any opening',
      'a</Components>b<Components>c</Components>d',
      'a</Components>bd',
    ],
    ['a block right after another', '<Components>1</Components><Components>2</Components>', ''],
    [
      'a closing tag with two blanks',
      'a<Components>x</  Components>b',
      'a<Components>x</  Components>b',
    ],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, text, stripped) => {
    expect(stripComponentsBlocks(text)).toBe(stripped);
  });
});

describe('stripComponentsBlocks on long texts', () => {
  // Each unclosed opening once made the scan run on to the end of the text: quadratic time.
  it.each([
    ['unclosed openings', '<Components>a'.repeat(8_000), (text: string) => text],
    [
      'blocks, then unclosed openings',
      '<Components>x</Components>b'.repeat(2_000) + '<Components>'.repeat(4_000),
      () => 'b'.repeat(2_000) + '<Components>'.repeat(4_000),
    ],
    [
      'an opening before many closings',
      '<Components>' + '</Components>'.repeat(8_000),
      () => '</Components>'.repeat(7_999),
    ],
  ])('keeps %s as they stand', (_case, text, stripped) => {
    expect(text.length).toBeGreaterThanOrEqual(100_000);
    expect(stripComponentsBlocks(text)).toBe(stripped(text));
  });
});
