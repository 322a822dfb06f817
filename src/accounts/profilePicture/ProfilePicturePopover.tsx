export interface ProfilePicturePopoverProps {
  open: boolean;
  onClose: () => void;
  lightMode?: boolean;
}

/** The picture form over the account page; the upload arrives with its own module. */
export function ProfilePicturePopover(_props: ProfilePicturePopoverProps) {
  return null;
}
