/** What the UI kit takes from the app: given once at client start and fixed from then on. */
export interface UiSettings {
  /** Base address of the REST API; backend-relative image paths are joined to it. */
  backendUrl: string;
  /** Text appended to a description shown with its disclaimer. */
  descriptionFooterDisclaimer: string;
  /** Phone or app: everything that is not the desktop layout. */
  isMobileOrApp: boolean;
}

let settings: Readonly<UiSettings> | null = null;

function sameSettings(a: UiSettings, b: UiSettings): boolean {
  return (
    a.backendUrl === b.backendUrl &&
    a.descriptionFooterDisclaimer === b.descriptionFooterDisclaimer &&
    a.isMobileOrApp === b.isMobileOrApp
  );
}

/** Gives the UI kit its settings; a later call may repeat them (a reloaded module) but not change them. */
export function configureUi(given: UiSettings): void {
  const next = Object.freeze({
    backendUrl: given.backendUrl,
    descriptionFooterDisclaimer: given.descriptionFooterDisclaimer,
    isMobileOrApp: given.isMobileOrApp,
  });
  if (!settings) settings = next;
  else if (!sameSettings(settings, next)) {
    throw new Error('The UI kit settings are fixed once the client has started');
  }
}

/** The settings the app gave at start; reading them earlier is a start-up fault. */
export function uiSettings(): Readonly<UiSettings> {
  if (!settings) throw new Error('The UI kit is used before the app configured it');
  return settings;
}
