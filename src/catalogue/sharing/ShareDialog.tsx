import { Popover } from '@/ui';
import { SocialMediaPage } from './SocialMediaPage';

export interface ShareDialogProps {
  url: string;
  open: boolean;
  onClose: () => void;
}

/** The share dialog of browsers without a share sheet. */
export function ShareDialog({ url, open, onClose }: ShareDialogProps) {
  return (
    <Popover modal open={open} onClose={onClose}>
      <SocialMediaPage url={url} />
    </Popover>
  );
}
