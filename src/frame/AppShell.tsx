import { AppConfig } from './config';

// The logo file's own size: the attributes reserve its box before the image arrives.
const LOGO_WIDTH = 246;
const LOGO_HEIGHT = 64;

/**
 * The app's start screen in plain HTML and CSS: the static export writes it into each page, so it
 * paints before any script runs, and the client replaces it once its bundles have loaded.
 */
export function AppShell() {
  return (
    <div className="app-shell" role="status" aria-busy="true" aria-label={AppConfig.APP_NAME}>
      <img
        className="app-shell-logo"
        src={AppConfig.appLogo}
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        alt=""
      />
      <span className="app-shell-spinner" aria-hidden="true" />
    </div>
  );
}
