import { useEffect, useEffectEvent } from 'react';
import { AuthModalFrame } from '@/accounts/auth/AuthModalFrame';
import { AppConfig } from '@/frame/config';
import { useUserTagList } from '@/frame/data';
import { isTabletOrDesktop } from '@/frame/device';
import { useAuth } from '@/frame/session';
import { shouldOpenTagChooser } from './userTagChoice';
import { UserTagListPage } from './UserTagListPage';

function TagListModal() {
  const { user, isUserTagListModalOpen, openUserTagListModal, closeUserTagListModal } = useAuth();
  const offered = useUserTagList();
  const userTags = user ? user.tags : undefined;
  const open = useEffectEvent(() => openUserTagListModal());

  // Asked again only when the tags or the offered list change, not after each dismissal.
  useEffect(() => {
    if (shouldOpenTagChooser({ userTags, isTabletOrDesktop, offered })) open();
  }, [userTags, offered]);

  return (
    <AuthModalFrame isModalOpen={isUserTagListModalOpen} closeModal={closeUserTagListModal}>
      <UserTagListPage modal />
    </AuthModalFrame>
  );
}

/** The interest chooser over any screen on large screens, when the deployment has interests. */
export function UserTagListModal() {
  return AppConfig.FEATURE_TAG_LIST ? <TagListModal /> : null;
}
