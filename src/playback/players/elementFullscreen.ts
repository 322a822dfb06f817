/** The local player's full-window class; its own stylesheet draws it over the whole viewport. */
export const FULL_WINDOW_CLASS = 'plyr--fullscreen-fallback';

const previousOverflow = new WeakMap<Element, string>();

/** Whether the element fills the screen: the browser's full screen or the full-window mode. */
export function isElementFullscreen(element: Element): boolean {
  return document.fullscreenElement === element || element.classList.contains(FULL_WINDOW_CLASS);
}

/** Full-window mode on or off, announced like the browser's own change (on the element only). */
function setFullWindow(element: HTMLElement, on: boolean): void {
  if (element.classList.contains(FULL_WINDOW_CLASS) === on) return;
  if (on) {
    previousOverflow.set(element, document.body.style.overflow);
    document.body.style.overflow = 'hidden';
  } else {
    document.body.style.overflow = previousOverflow.get(element) ?? '';
    previousOverflow.delete(element);
  }
  element.classList.toggle(FULL_WINDOW_CLASS, on);
  element.dispatchEvent(new Event('fullscreenchange'));
}

/**
 * Puts the element in full screen through the browser's Fullscreen API; where the browser
 * refuses (no user gesture, an iPhone web view) it fills the window instead.
 */
export async function enterElementFullscreen(element: HTMLElement): Promise<void> {
  if (isElementFullscreen(element)) return;
  if (document.fullscreenEnabled && typeof element.requestFullscreen === 'function') {
    try {
      await element.requestFullscreen({ navigationUI: 'hide' });
      return;
    } catch {
      // Refused: the full-window mode below still gives the viewer the whole screen.
    }
  }
  setFullWindow(element, true);
}

/** Leaves whichever full screen the element is in; nothing when it is in none. */
export async function exitElementFullscreen(element: HTMLElement): Promise<void> {
  if (document.fullscreenElement === element) await document.exitFullscreen();
  setFullWindow(element, false);
}
