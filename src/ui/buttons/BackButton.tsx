import { isPlatform } from '@ionic/react';
import { classNames } from '../classNames';
import { useGoBack } from '../hooks/useGoBack';
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';
import { uiSettings } from '../uiSettings';
import { IconButton } from './IconButton';

export interface BackButtonProps {
  /** Where to go when there is no page to return to. */
  fallbackRoute?: string;
  transparent?: boolean;
  /** Ignores the status-bar inset on Android (pages shown without the navigation bar). */
  noTopMarginOnAndroid?: boolean;
}

/** The fixed top-left back control: returns to the page visited before, else to `fallbackRoute`. */
export function BackButton({
  fallbackRoute = '/app/home',
  transparent = false,
  noTopMarginOnAndroid = false,
}: BackButtonProps) {
  const goBack = useGoBack(fallbackRoute);
  return (
    <div
      className={classNames(
        'back-button',
        !uiSettings().isMobileOrApp && '-web',
        isPlatform('android') && '-android',
        noTopMarginOnAndroid && '-no-top-margin-android',
      )}
    >
      <IconButton
        color="primary"
        transparent={transparent}
        Component="button"
        type="button"
        aria-label="Voltar"
        onClick={goBack}
      >
        <ChevronLeftIcon />
      </IconButton>
    </div>
  );
}
