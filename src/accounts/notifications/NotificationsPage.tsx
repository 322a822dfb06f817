/*
 * Shows the notifications as a page of their own, in three states: a bare page element while the
 * list is undefined, the back control alone for an empty list, and otherwise a heading with the
 * items. List and mark-as-read function both come from useNotifications, and each item handles its
 * own navigation.
 */
import { IonPage } from '@ionic/react';
import { PageContent } from '@/catalogue/page';
import { pageTransitionAttributes } from '@/frame/appArea/appRoutes';
import { isMobileOrApp } from '@/frame/device';
import { usePageEnter } from '@/frame/page/lifecycle';
import { BackButton, StatusBarPadding } from '@/ui';
import { NotificationItem } from './NotificationItem';
import { useNotifications } from './useNotifications';

export const NOTIFICATIONS_HEADING = 'Notificações';

/** The list of the user's notifications; entering it marks them all read. */
export default function NotificationsPage() {
  const { notifications, setNotificationAsRead } = useNotifications();
  // Tied to entering rather than mounting, because Ionic can keep a page mounted after the user
  // moves on, and coming back would then not mount it again. The function is listed as a
  // dependency so that the handler follows the current one.
  usePageEnter(setNotificationAsRead, [setNotificationAsRead]);
  return (
    <IonPage className="notifications-page" {...pageTransitionAttributes('NotificationsPage')}>
      {/* The toolkit's outlet needs the page element; it stays empty until the list arrives. */}
      {notifications && (
        <PageContent className="-scroll">
          {!isMobileOrApp && <StatusBarPadding />}
          <BackButton transparent />
          {notifications.length > 0 && (
            <section className="notification-list" aria-labelledby="notifications-heading">
              <h1 id="notifications-heading" className="notification-list-heading">
                {NOTIFICATIONS_HEADING}
              </h1>
              {notifications.map((item) => (
                <NotificationItem key={item.id} {...item} />
              ))}
            </section>
          )}
        </PageContent>
      )}
    </IonPage>
  );
}
