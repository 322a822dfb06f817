import type { Maybe } from './types';

const OPENING_TAG = '<Components>';
const CLOSING_TAG = /<\/\s?Components>/g;

/**
 * A description without its embedded component blocks, for plain Markdown views: each block runs
 * from "<Components>" to its nearest closing tag, across lines; an unclosed tag stays. One pass:
 * once an opening finds no closing after it, none that follows can, so the scan stops there.
 */
export function stripComponentsBlocks(text: Maybe<string>): string {
  if (!text) return '';
  let kept = '';
  let from = 0;
  for (;;) {
    const opening = text.indexOf(OPENING_TAG, from);
    if (opening === -1) break;
    CLOSING_TAG.lastIndex = opening + OPENING_TAG.length;
    const closing = CLOSING_TAG.exec(text);
    if (closing === null) break;
    kept += text.slice(from, opening);
    from = closing.index + closing[0].length;
  }
  return kept + text.slice(from);
}
