import { useEffect, useRef } from 'react';

/** Anything that events can be listened on; other targets are ignored. */
type ListenerTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function isListenerTarget(target: unknown): target is ListenerTarget {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as ListenerTarget).addEventListener === 'function' &&
    typeof (target as ListenerTarget).removeEventListener === 'function'
  );
}

/**
 * Keeps one listener for `eventName` on `target` (the window when none is given) that always calls
 * the latest handler; it is registered again only when the event name or the target changes.
 */
export function useEventListener<E extends Event = Event>(
  eventName: string,
  handler: (event: E) => void,
  target?: unknown,
): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  useEffect(() => {
    const element = target === undefined ? window : target;
    if (!isListenerTarget(element)) return;
    const listener = (event: Event) => handlerRef.current(event as E);
    element.addEventListener(eventName, listener);
    return () => element.removeEventListener(eventName, listener);
  }, [eventName, target]);
}
