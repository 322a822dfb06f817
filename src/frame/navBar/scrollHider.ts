import throttle from 'lodash-es/throttle';
import { INITIAL_SCROLL_TRACK, SCROLL_WINDOW_MS, scrollStep } from './scrollHiding';

/** The scroll event of the page body, as the toolkit's content area sends it. */
export interface BodyScrollEvent {
  target: EventTarget | null;
  detail: { scrollTop: number };
}

export interface ScrollHider {
  onScroll: (event: BodyScrollEvent) => void;
  /** Drops the throttle's timer (a dropped call is never replayed anyway). */
  cancel: () => void;
}

function innerScrollElement(body: HTMLElement): HTMLElement | null {
  return body.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? null;
}

/**
 * Follows one page body's scrolling and reports each change of its hidden flag; the flag
 * changes at most once per 400 ms, leading edge only, so calls in a window are dropped.
 */
export function createScrollHider(
  onChange: (hidden: boolean) => void,
  now: () => number = () => performance.now(),
): ScrollHider {
  let track = INITIAL_SCROLL_TRACK;
  let hidden = false;
  const setHidden = throttle(
    (value: boolean) => {
      if (value === hidden) return;
      hidden = value;
      onChange(value);
    },
    SCROLL_WINDOW_MS,
    { leading: true, trailing: false },
  );
  return {
    onScroll(event) {
      const body = event.target instanceof HTMLElement ? event.target : null;
      const main = body && innerScrollElement(body);
      const step = scrollStep(track, {
        now: now(),
        position: event.detail.scrollTop,
        contentHeight: main ? main.scrollHeight : null,
        visibleHeight: body?.clientHeight ?? 0,
        hidden,
      });
      track = step.track;
      if (step.request !== undefined) setHidden(step.request);
    },
    cancel() {
      setHidden.cancel();
    },
  };
}
