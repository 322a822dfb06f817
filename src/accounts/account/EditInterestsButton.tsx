import { Link } from 'react-router-dom';
import { isTabletOrDesktop } from '@/frame/device';
import { useAuth } from '@/frame/session';
import { Button } from '@/ui';
import { EditIcon } from '@/accounts/shared/EditIcon';

export const USER_TAG_LIST_PATH = '/app/user-tag-list';

export interface EditInterestsButtonProps {
  /** The pencil alone, beside the interests' title. */
  small?: boolean;
}

/** Opens the interest chooser: the modal on tablets and desktops, its page elsewhere. */
export function EditInterestsButton({ small = false }: EditInterestsButtonProps) {
  const { openUserTagListModal } = useAuth();
  const content = small ? <EditIcon /> : 'Editar meus interesses';
  const label = small ? 'Editar meus interesses' : undefined;
  return isTabletOrDesktop ? (
    <Button type="button" color="text" small aria-label={label} onClick={openUserTagListModal}>
      {content}
    </Button>
  ) : (
    <Button Component={Link} to={USER_TAG_LIST_PATH} color="text" small aria-label={label}>
      {content}
    </Button>
  );
}
