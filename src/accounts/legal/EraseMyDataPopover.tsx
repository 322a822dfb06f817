/*
 * Shows the erasure form in a modal popover; the caller owns the open state, and both the popover
 * and the form report closing to it.
 */
import { isMobileOrApp } from '@/frame/device';
import { Popover } from '@/ui';
import { EraseMyDataForm } from './EraseMyDataForm';

export interface EraseMyDataPopoverProps {
  open: boolean;
  onClose: () => void;
}

/** The erasure dialog, light on desktop browsers. */
export function EraseMyDataPopover({ open, onClose }: EraseMyDataPopoverProps) {
  // One value for both, so frame and form match.
  const lightMode = !isMobileOrApp;
  return (
    <Popover modal open={open} onClose={onClose} lightMode={lightMode} label="Apagar meus dados">
      <EraseMyDataForm lightMode={lightMode} onClose={onClose} />
    </Popover>
  );
}
