import { Popover } from '@/ui';
import { UpdateProfilePicture } from './UpdateProfilePicture';

export interface ProfilePicturePopoverProps {
  open: boolean;
  onClose: () => void;
  lightMode?: boolean;
}

/** The picture form over the account page; it stays open after a change until the user closes it. */
export function ProfilePicturePopover({
  open,
  onClose,
  lightMode = false,
}: ProfilePicturePopoverProps) {
  return (
    <Popover open={open} onClose={onClose} modal lightMode={lightMode} label="Foto de perfil">
      <UpdateProfilePicture />
    </Popover>
  );
}
