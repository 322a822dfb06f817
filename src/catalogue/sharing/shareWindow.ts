/** The share targets outside the app; tests replace these to see where a share goes. */
export const shareNavigation = {
  /** Opens a new window that cannot reach back to this page. */
  open: (link: string, features: string): void => {
    window.open(link, '_blank', features);
  },
  /** Sends this window to the address (an e-mail link opens the mail program). */
  assign: (link: string): void => {
    window.location.assign(link);
  },
};

export interface ShareWindowSize {
  width: number;
  height: number;
}

/** The window's features: centred over this window, no bars but scroll bars, fixed size, no opener. */
export function shareWindowFeatures({ width, height }: ShareWindowSize): string {
  const left = Math.round(window.outerWidth / 2 + (window.screenX || 0) - width / 2);
  const top = Math.round(window.outerHeight / 2 + (window.screenY || 0) - height / 2);
  return [
    `width=${width}`,
    `height=${height}`,
    `left=${left}`,
    `top=${top}`,
    'location=no',
    'toolbar=no',
    'status=no',
    'directories=no',
    'menubar=no',
    'scrollbars=yes',
    'resizable=no',
    'noopener',
    'noreferrer',
  ].join(',');
}

/** Every share window opens here, so none keeps a handle on this page. */
export function openShareWindow(link: string, size: ShareWindowSize): void {
  shareNavigation.open(link, shareWindowFeatures(size));
}
