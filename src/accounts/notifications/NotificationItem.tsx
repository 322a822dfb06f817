/*
 * Draws one notification as a button that, when clicked, pushes the path notificationTarget
 * returns, so a missing or refused path leads to "/app/home". It marks nothing as read: the read
 * flag only sets a class and hides the dot. An item without an image passes null on, so a list
 * that wants a default picture supplies imageURL itself.
 */
import { useIonRouter } from '@ionic/react';
import { classNames, ImageView } from '@/ui';
import { notificationTarget, type NotificationListItem } from './notificationList';

export type NotificationItemProps = NotificationListItem;

/** One notification as a full-width button; choosing it opens its in-app path, else home. */
export function NotificationItem({
  title,
  body,
  imageURL,
  read,
  urlToRedirect,
}: NotificationItemProps) {
  const router = useIonRouter();
  return (
    <button
      type="button"
      className={classNames('notification-item', read && '-read')}
      onClick={() => router.push(notificationTarget(urlToRedirect))}
    >
      <ImageView
        className="notification-image"
        image={imageURL ? { url: imageURL } : null}
        alt=""
      />
      <span className="notification-text">
        {!read && <span className="notification-dot" aria-label="Não lida" role="img" />}
        <span className="notification-title">{title}</span>
        <span className="notification-body">{body}</span>
      </span>
    </button>
  );
}
