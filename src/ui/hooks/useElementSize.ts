import useMeasure from 'react-use-measure';

export interface ElementSize {
  width: number;
  height: number;
}

/** Watches an element's size: attach the returned ref; the size updates after each resize. */
export function useElementSize<T extends HTMLElement = HTMLElement>(): [
  (element: T | null) => void,
  ElementSize,
] {
  const [ref, bounds] = useMeasure();
  return [ref, { width: bounds.width, height: bounds.height }];
}
