const TAB_ATTRIBUTES = ['role', 'aria-selected'];

/**
 * The toolkit's tab button draws a link with the tab role inside its shadow, which then stands as
 * a second tab inside the button that carries the role and the focus: the inner one is kept plain.
 * Returns the stop of the watch that keeps it so across the toolkit's renders.
 */
export function keepInnerTabPlain(button: HTMLElement): () => void {
  const shadow = button.shadowRoot;
  if (!shadow) return () => {};
  const flatten = () => {
    for (const inner of shadow.querySelectorAll('[role="tab"], [aria-selected]')) {
      if (inner.getAttribute('role') !== 'presentation') inner.setAttribute('role', 'presentation');
      if (inner.hasAttribute('aria-selected')) inner.removeAttribute('aria-selected');
    }
  };
  flatten();
  const observer = new MutationObserver(flatten);
  observer.observe(shadow, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: TAB_ATTRIBUTES,
  });
  return () => observer.disconnect();
}
