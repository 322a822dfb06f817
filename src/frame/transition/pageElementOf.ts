/** The toolkit's class of page elements. */
export const PAGE_CLASS = 'ion-page';

/**
 * The page element of a transition target: the element itself when it is a page, else its first
 * direct child that is a page, a navigation outlet or a tab container, else the element itself.
 */
export function pageElementOf(element: HTMLElement): HTMLElement {
  if (element.classList.contains(PAGE_CLASS)) return element;
  for (const child of Array.from(element.children)) {
    const isPageLike =
      child.classList.contains(PAGE_CLASS) ||
      child.tagName === 'ION-NAV' ||
      child.tagName === 'ION-TABS';
    if (isPageLike && child instanceof HTMLElement) return child;
  }
  return element;
}
