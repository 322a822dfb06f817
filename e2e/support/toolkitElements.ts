import type { BrowserContext } from 'playwright-core';

// The build leaves out the toolkit's elements that the app is not known to render; one rendered
// anyway stays undefined. Every page of the browser tests reports such an element, and each test
// fails on any (see the suite), so an element dropped by mistake cannot pass unnoticed.
const reported: string[] = [];

/** Makes every page of `context` report the toolkit elements it shows undefined. */
export async function watchToolkitElements(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__reportUndefinedElement', ({ page }, tag: string) => {
    reported.push(`<${tag}> on ${page.url()}`);
  });
  await context.addInitScript(() => {
    const report = (window as unknown as { __reportUndefinedElement: (tag: string) => unknown })
      .__reportUndefinedElement;
    const seen = new Set<string>();
    const check = (element: Element) => {
      const tag = element.localName;
      if (!tag.startsWith('ion-') || seen.has(tag) || customElements.get(tag)) return;
      // The toolkit defines its elements before the app renders any; a short grace all the same.
      setTimeout(() => {
        if (seen.has(tag) || customElements.get(tag)) return;
        seen.add(tag);
        void report(tag);
      }, 100);
    };
    const observe = (root: Node) =>
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            check(node);
            node.querySelectorAll('*').forEach(check);
          }
      }).observe(root, { childList: true, subtree: true });
    // The toolkit draws elements inside its elements' shadow roots too.
    const attachShadow = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
      const shadow = attachShadow.call(this, init);
      observe(shadow);
      return shadow;
    };
    observe(document);
  });
}

/** The undefined toolkit elements reported since the last call. */
export function takeUndefinedToolkitElements(): string[] {
  return reported.splice(0);
}
