import { classNames } from '../classNames';
import { uiSettings } from '../uiSettings';

/** Empty space as high as the status bar, and below the navigation bar on the desktop layout. */
export function StatusBarPadding() {
  return (
    <div className={classNames('status-bar-padding', !uiSettings().isMobileOrApp && '-web')} />
  );
}
