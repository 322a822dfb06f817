/** What the banner's decisions read: the browser, the toolkit's platform test, the shell, the stores. */
export interface InstallBannerInputs {
  userAgent: string;
  /** The toolkit's platform test for one platform name. */
  isPlatform: (platform: 'android' | 'ios') => boolean;
  isNative: boolean;
  appStoreUrl: string;
  playStoreUrl: string;
}

/**
 * Whether the browser counts as Safari: its user agent holds "safari" (any case) and neither
 * "crio" nor "android" starts before it. Other iOS browsers that name Safari after their own
 * mark ("FxiOS", "EdgiOS") count as Safari too.
 */
export function isSafariBrowser(userAgent: string): boolean {
  const agent = userAgent.toLowerCase();
  const at = agent.indexOf('safari');
  if (at < 0) return false;
  const before = agent.slice(0, at);
  return !before.includes('crio') && !before.includes('android');
}

/** Outside the shell: Android with a Play Store link, or iOS outside Safari with an App Store link. */
export function shouldShowInstallBanner(inputs: InstallBannerInputs): boolean {
  if (inputs.isNative) return false;
  if (inputs.isPlatform('android') && inputs.playStoreUrl !== '') return true;
  return (
    inputs.isPlatform('ios') && !isSafariBrowser(inputs.userAgent) && inputs.appStoreUrl !== ''
  );
}

/** The store the install button leaves for: iOS first, then Android; none elsewhere. */
export function installTarget(
  inputs: Pick<InstallBannerInputs, 'isPlatform' | 'appStoreUrl' | 'playStoreUrl'>,
): string | null {
  if (inputs.isPlatform('ios')) return inputs.appStoreUrl || null;
  if (inputs.isPlatform('android')) return inputs.playStoreUrl || null;
  return null;
}
