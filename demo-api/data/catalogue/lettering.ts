// A 5 x 7 pixel font and the layout of title images; plain code so records and renderer agree on sizes.

const ROWS: Record<string, string> = {
  A: ' ### |#   #|#   #|#####|#   #|#   #|#   #',
  B: '#### |#   #|#   #|#### |#   #|#   #|#### ',
  C: ' ####|#    |#    |#    |#    |#    | ####',
  D: '#### |#   #|#   #|#   #|#   #|#   #|#### ',
  E: '#####|#    |#    |#### |#    |#    |#####',
  F: '#####|#    |#    |#### |#    |#    |#    ',
  G: ' ####|#    |#    |#  ##|#   #|#   #| ### ',
  H: '#   #|#   #|#   #|#####|#   #|#   #|#   #',
  I: ' ### |  #  |  #  |  #  |  #  |  #  | ### ',
  J: '  ###|   # |   # |   # |   # |#  # | ##  ',
  K: '#   #|#  # |# #  |##   |# #  |#  # |#   #',
  L: '#    |#    |#    |#    |#    |#    |#####',
  M: '#   #|## ##|# # #|# # #|#   #|#   #|#   #',
  N: '#   #|##  #|# # #|#  ##|#   #|#   #|#   #',
  O: ' ### |#   #|#   #|#   #|#   #|#   #| ### ',
  P: '#### |#   #|#   #|#### |#    |#    |#    ',
  Q: ' ### |#   #|#   #|#   #|# # #|#  # | ## #',
  R: '#### |#   #|#   #|#### |# #  |#  # |#   #',
  S: ' ####|#    |#    | ### |    #|    #|#### ',
  T: '#####|  #  |  #  |  #  |  #  |  #  |  #  ',
  U: '#   #|#   #|#   #|#   #|#   #|#   #| ### ',
  V: '#   #|#   #|#   #|#   #|#   #| # # |  #  ',
  W: '#   #|#   #|#   #|# # #|# # #|## ##|#   #',
  X: '#   #|#   #| # # |  #  | # # |#   #|#   #',
  Y: '#   #|#   #| # # |  #  |  #  |  #  |  #  ',
  Z: '#####|    #|   # |  #  | #   |#    |#####',
  '0': ' ### |#   #|#  ##|# # #|##  #|#   #| ### ',
  '1': '  #  | ##  |  #  |  #  |  #  |  #  | ### ',
  '2': ' ### |#   #|    #|   # |  #  | #   |#####',
  '3': '#####|   # |  #  |   # |    #|#   #| ### ',
  '4': '   # |  ## | # # |#  # |#####|   # |   # ',
  '5': '#####|#    |#### |    #|    #|#   #| ### ',
  '6': '  ## | #   |#    |#### |#   #|#   #| ### ',
  '7': '#####|    #|   # |  #  | #   | #   | #   ',
  '8': ' ### |#   #|#   #| ### |#   #|#   #| ### ',
  '9': ' ### |#   #|#   #| ####|    #|   # | ##  ',
  ':': '     |  #  |  #  |     |  #  |  #  |     ',
  '-': '     |     |     | ### |     |     |     ',
  '.': '     |     |     |     |     | ##  | ##  ',
  ',': '     |     |     |     | ##  |  #  | #   ',
  '?': ' ### |#   #|    #|   # |  #  |     |  #  ',
  '!': '  #  |  #  |  #  |  #  |  #  |     |  #  ',
  '&': ' ##  |#  # |# #  | #   |# # #|#  # | ## #',
  '+': '     |  #  |  #  |#####|  #  |  #  |     ',
  '/': '    #|    #|   # |  #  | #   |#    |#    ',
  '(': '   # |  #  | #   | #   | #   |  #  |   # ',
  ')': ' #   |  #  |   # |   # |   # |  #  | #   ',
  "'": '  #  |  #  |     |     |     |     |     ',
};

export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;

/** Lit pixels of a character as rows of booleans; unknown characters are blank. */
export function glyph(char: string): boolean[][] {
  const rows = ROWS[char]?.split('|') ?? Array.from({ length: GLYPH_HEIGHT }, () => '');
  return rows.map((row) => Array.from({ length: GLYPH_WIDTH }, (_, x) => row[x] === '#'));
}

/** Upper case without diacritics, the alphabet of the font. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

const MINOR_WORDS = new Set([
  'A',
  'O',
  'E',
  'DE',
  'DA',
  'DO',
  'DAS',
  'DOS',
  'NA',
  'NO',
  'EM',
  'SEM',
]);

/** One or two initials of a title, skipping short linking words. */
export function initialsOf(title: string): string {
  const words = foldText(title)
    .split(/[^A-Z0-9]+/)
    .filter((word) => word && !MINOR_WORDS.has(word));
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

export interface TitleLayout {
  lines: string[];
  /** Size of one font pixel in image pixels. */
  unit: number;
  width: number;
  height: number;
}

const MAX_LINE = 16;
const UNIT = 6;
const PADDING = 2;

/** Lines of a title image (at most three of 16 characters) and the image size they need. */
export function layoutTitle(title: string): TitleLayout {
  const lines: string[] = [];
  for (const word of foldText(title).split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= MAX_LINE) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word.slice(0, MAX_LINE));
    }
  }
  const shown = lines.slice(0, 3);
  const columns = Math.max(1, ...shown.map((line) => line.length));
  return {
    lines: shown,
    unit: UNIT,
    width: (columns * (GLYPH_WIDTH + 1) - 1 + PADDING * 2) * UNIT,
    height: (shown.length * (GLYPH_HEIGHT + 2) - 2 + PADDING * 2) * UNIT,
  };
}

export const TITLE_PADDING = PADDING;
