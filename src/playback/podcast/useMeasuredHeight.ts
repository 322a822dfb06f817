import { useLayoutEffect, useState } from 'react';

/**
 * The current height of the element handed to the returned (stable) ref callback; 0 while no
 * element is attached, so a bar that goes away leaves no room behind.
 */
export function useMeasuredHeight(): [(element: HTMLElement | null) => void, number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => setHeight(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, element ? height : 0];
}
