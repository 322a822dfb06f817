/** The scroll range of one page, from its top to the next page's top (open-ended for the last). */
export interface PageRange {
  pageNumber: number;
  start: number;
  end: number;
}

/** Ranges from the pages' top offsets relative to the scroll box, page 1 first. */
export function pageRanges(tops: readonly number[]): PageRange[] {
  return tops.map((start, index) => ({
    pageNumber: index + 1,
    start,
    end: tops[index + 1] ?? Number.POSITIVE_INFINITY,
  }));
}

/** The page whose range holds the scroll position, or null outside every range. */
export function pageAtScroll(ranges: readonly PageRange[], scrollTop: number): number | null {
  const range = ranges.find(({ start, end }) => scrollTop >= start && scrollTop < end);
  return range ? range.pageNumber : null;
}

/** The top offsets of the rendered pages within a box, in page order. */
export function measurePageTops(box: HTMLElement, pages: readonly HTMLElement[]): number[] {
  const boxTop = box.getBoundingClientRect().top - box.scrollTop;
  return pages.map((page) => page.getBoundingClientRect().top - boxTop);
}
