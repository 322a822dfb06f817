import { Popover } from '@/ui';
import { ExternalLinkWarning } from './ExternalLinkWarning';

export interface ExternalLinkWarningPopoverProps {
  open: boolean;
  onClose: () => void;
  href: string;
}

/** The external-link warning in a modal popover. */
export function ExternalLinkWarningPopover({
  open,
  onClose,
  href,
}: ExternalLinkWarningPopoverProps) {
  return (
    <Popover open={open} modal onClose={onClose}>
      <ExternalLinkWarning href={href} onClose={onClose} />
    </Popover>
  );
}
