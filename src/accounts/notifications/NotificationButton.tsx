import { Link } from 'react-router-dom';
import { isMobileOrApp } from '@/frame/device';
import { Button } from '@/ui';
import { NotificationIcon } from './NotificationIcon';
import { useNotifications } from './useNotifications';

export const NOTIFICATIONS_PATH = '/app/account/notifications';

/** The bell of the account page on phones and in the app: opens the notifications page. */
export function NotificationButton() {
  if (!isMobileOrApp) return null;
  return <PhoneNotificationButton />;
}

function PhoneNotificationButton() {
  const { unreadNotifications, setNotificationAsRead } = useNotifications();
  return (
    <Button
      Component={Link}
      to={NOTIFICATIONS_PATH}
      color="text"
      small
      className="notification-button"
      aria-label={notificationsLabel(unreadNotifications)}
      onClick={setNotificationAsRead}
    >
      <NotificationIcon badge={unreadNotifications} />
    </Button>
  );
}

/** The bell's accessible name, with the unread count when there is one. */
export function notificationsLabel(unread: number): string {
  if (unread === 0) return 'Notificações';
  return unread === 1 ? 'Notificações, 1 não lida' : `Notificações, ${unread} não lidas`;
}
