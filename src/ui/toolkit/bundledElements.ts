// The toolkit's elements the client renders. The build leaves every other element module out
// (see the element loader in scripts/build); a screen that renders one more must list it here.
export const BUNDLED_ELEMENTS: readonly string[] = [
  'ion-app',
  'ion-backdrop',
  'ion-content',
  'ion-fab',
  'ion-fab-button',
  'ion-fab-list',
  'ion-grid',
  'ion-label',
  'ion-modal',
  'ion-popover',
  'ion-router-outlet',
  'ion-row',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
  'ion-toast',
];

/**
 * Elements of the list that the toolkit's package must not define at start: overlays, whose real
 * modules arrive with the code that opens them (see `overlayElements.ts`), and the floating
 * action button, which arrives with the pages that render it (see `fabElements.ts`).
 */
export const DEFERRED_ELEMENTS: readonly string[] = [
  'ion-fab',
  'ion-fab-button',
  'ion-fab-list',
  'ion-modal',
  'ion-popover',
  'ion-toast',
];
