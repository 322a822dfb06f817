import type { ReactNode } from 'react';
import { uiSettings } from '../uiSettings';
import { Button, type ButtonProps } from './Button';

export interface RoundButtonProps extends ButtonProps {
  /** Caption under the button. */
  label?: ReactNode;
  /** Shows the caption on desktop browsers too; phones and the native shell always show it. */
  showLabel?: boolean;
  /** The icon. */
  children?: ReactNode;
}

const roundStyle = { borderRadius: 40, padding: 15, margin: 0 } as const;

/** A round secondary button with a caption under it; a caller's `color`, `type` or `style` wins. */
export function RoundButton({
  label,
  showLabel = false,
  children,
  style,
  ...buttonProps
}: RoundButtonProps) {
  return (
    <div className="round-button">
      <Button color="secondary" type="button" {...buttonProps} style={style ?? roundStyle}>
        {children}
      </Button>
      {(uiSettings().isMobileOrApp || showLabel) && (
        <span className="round-button-label">{label}</span>
      )}
    </div>
  );
}
