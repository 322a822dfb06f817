// Markdown marks that a one-paragraph preview drops, keeping the words they wrap.
const RULES: [RegExp, string][] = [
  [/```[\s\S]*?```/g, ' '],
  [/<[^>]*>/g, ' '],
  [/!\[([^\]]*)\]\([^)]*\)/g, '$1'],
  [/\[([^\]]*)\]\([^)]*\)/g, '$1'],
  [/\[([^\]]*)\]\[[^\]]*\]/g, '$1'],
  [/^\s{0,3}\[[^\]]+\]:.*$/gm, ''],
  [/^\s{0,3}([-*_])(\s*\1){2,}\s*$/gm, ''],
  [/^\s{0,3}(#{1,6}|>+|[-*+]|\d+[.)])\s+/gm, ''],
  [/\*\*(.+?)\*\*/g, '$1'],
  [/\*(.+?)\*/g, '$1'],
  // Underscores mark emphasis only at word edges, so snake_case words keep theirs.
  [/(^|\W)__(.+?)__(?=\W|$)/g, '$1$2'],
  [/(^|\W)_(.+?)_(?=\W|$)/g, '$1$2'],
  [/~~(.+?)~~/g, '$1'],
  [/`([^`]*)`/g, '$1'],
  [/\\([\\`*_{}[\]()#+\-.!>~|])/g, '$1'],
];

/** A Markdown text as plain words on one line, for a short preview. */
export function markdownToPlainText(markdown: string): string {
  const text = RULES.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    markdown,
  );
  return text.replace(/\s+/g, ' ').trim();
}
