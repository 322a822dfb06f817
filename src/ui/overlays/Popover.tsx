import { IonPopover } from '@ionic/react';
import type { ReactNode } from 'react';
import { IconButton } from '../buttons/IconButton';
import { classNames } from '../classNames';
import { CloseIcon } from '../icons/CloseIcon';
import { definePopoverElement } from '@/ui/toolkit/overlayElements';

// The overlay's element arrives with this module, not with the first screen.
definePopoverElement();

export interface PopoverProps {
  /** Shown while true; the caller owns the flag and clears it in `onClose`. */
  open: boolean;
  /** Called on every dismissal: the close button, a tap outside, the flag going off (maybe twice). */
  onClose: () => void;
  /** Centred on the screen whatever the toolkit's own placement. */
  modal?: boolean;
  /** Light colours. */
  lightMode?: boolean;
  /** The dialog's accessible name; given, the overlay also takes the dialog role. */
  label?: string;
  children?: ReactNode;
}

/** The toolkit's popover dressed with a close button, in which the client's dialogs open. */
export function Popover({
  open,
  onClose,
  modal = false,
  lightMode = false,
  label,
  children,
}: PopoverProps) {
  return (
    <IonPopover
      className={classNames('vireto-popover', modal && '-modal', lightMode && '-light-mode')}
      isOpen={open}
      onDidDismiss={onClose}
      // The toolkit marks the overlay modal but gives it no role, which only a dialog may carry.
      htmlAttributes={label === undefined ? undefined : { role: 'dialog', 'aria-label': label }}
    >
      <div className="close-button">
        <IconButton
          transparent
          Component="button"
          type="button"
          aria-label="Fechar"
          onClick={onClose}
        >
          <CloseIcon />
        </IconButton>
      </div>
      {children}
    </IonPopover>
  );
}
