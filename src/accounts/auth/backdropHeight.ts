/** The backdrop's height that covers the modal's whole scrollable content. */
export function stretchedBackdropHeight(computedHeight: string, scrollHeight: number): string {
  const current = Number.parseFloat(computedHeight);
  return `${Math.max(Number.isFinite(current) ? current : 0, scrollHeight)}px`;
}

function backdropOf(modal: HTMLElement): HTMLElement | null {
  return modal.shadowRoot?.querySelector<HTMLElement>('ion-backdrop') ?? null;
}

/** Stretches the dimmed backdrop over a modal whose content is taller than the screen. */
export function stretchBackdrop(modal: HTMLElement): void {
  const backdrop = backdropOf(modal);
  if (!backdrop) return;
  const { height } = window.getComputedStyle(backdrop);
  backdrop.style.height = stretchedBackdropHeight(height, modal.scrollHeight);
}

/** Gives the backdrop back to the toolkit, so the next presentation is measured anew. */
export function resetBackdrop(modal: HTMLElement | null): void {
  const backdrop = modal && backdropOf(modal);
  if (backdrop) backdrop.style.height = '';
}
