// The client's own imports of a toolkit element's real definition (see overlayElements.ts).
declare module '@ionic/core/components/*?element' {
  export function defineCustomElement(): void;
}
