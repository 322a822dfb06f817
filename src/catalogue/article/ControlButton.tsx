import type { ButtonHTMLAttributes } from 'react';

/** A plain button of the reader's bar, greyed out when disabled. */
export function ControlButton({
  className = 'button-control',
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type="button" className={className} {...props} />;
}
