/** The number of lines of text in an element (a fraction), or null while it is not laid out. */
export function measureLines(element: HTMLElement): number | null {
  const contentHeight = element.scrollHeight;
  if (contentHeight === 0) return null;
  const lineHeight = parseFloat(window.getComputedStyle(element).lineHeight);
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) return null;
  return contentHeight / lineHeight;
}

/** Descriptions longer than this many measured lines get the toggle and the gradient. */
export const COLLAPSIBLE_LINES = 3;
