import type { Maybe } from './types';

/** Each embedded block up to its nearest closing tag, across lines; an unclosed tag never matches. */
const COMPONENTS_BLOCK = /<Components>[\s\S]*?<\/\s?Components>/g;

/** A description without its embedded component blocks, for plain Markdown views. */
export function stripComponentsBlocks(text: Maybe<string>): string {
  return text ? text.replace(COMPONENTS_BLOCK, '') : '';
}
