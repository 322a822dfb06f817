import { Suspense, useState } from 'react';
import { isMobileOrApp } from '@/frame/device';
import { NavMenuButton } from '@/frame/navBar';
import { useAfterFirstScreen } from '@/ui';
import { lazyWithPreload } from '@/ui/lazyWithPreload';
import { notificationsLabel } from './NotificationButton';
import { NotificationIcon } from './NotificationIcon';
import { useNotifications } from './useNotifications';

// The panel and its transition are not needed for the first screen: they load after it, or
// on the first hover when that comes sooner.
const NotificationsDropdown = lazyWithPreload(() => import('./NotificationsDropdown'));

const BELL_ENTRY = { id: 'notifications' };

/** The bell of the desktop navigation bar, with its dropdown of notifications under it. */
export function NotificationsNavButton() {
  const [isOpen, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  const afterFirstScreen = useAfterFirstScreen();
  const { notifications, unreadNotifications, setNotificationAsRead } = useNotifications();
  const open = () => {
    setOpen(true);
    setWanted(true);
    setNotificationAsRead();
  };
  const close = () => setOpen(false);
  const showDropdown = !isMobileOrApp && (afterFirstScreen || wanted);

  return (
    <NavMenuButton
      contentType={{
        ...BELL_ENTRY,
        label: (
          <button
            type="button"
            className="notifications-bell"
            aria-label={notificationsLabel(unreadNotifications)}
            aria-expanded={isOpen}
          >
            <NotificationIcon badge={unreadNotifications} />
          </button>
        ),
      }}
      as="div"
      className="notifications-nav-button"
      onClick={open}
      onMouseEnter={open}
      onMouseLeave={close}
    >
      {showDropdown && (
        <Suspense fallback={null}>
          <NotificationsDropdown
            isOpen={isOpen}
            onOpen={() => setOpen(true)}
            onClose={close}
            notifications={notifications}
          />
        </Suspense>
      )}
    </NavMenuButton>
  );
}
