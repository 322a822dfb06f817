import { useLayoutEffect, useState } from 'react';

type Dimension = 'height' | 'width';

function useMeasured(dimension: Dimension): [(element: HTMLElement | null) => void, number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [size, setSize] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => setSize(element.getBoundingClientRect()[dimension]);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, dimension]);
  return [setElement, element ? size : 0];
}

/**
 * The current height of the element handed to the returned (stable) ref callback; 0 while no
 * element is attached, so a bar that goes away leaves no room behind.
 */
export function useMeasuredHeight(): [(element: HTMLElement | null) => void, number] {
  return useMeasured('height');
}

/** The current width of the element handed to the returned ref callback. */
export function useMeasuredWidth(): [(element: HTMLElement | null) => void, number] {
  return useMeasured('width');
}
