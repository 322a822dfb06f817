export { NotificationButton } from './NotificationButton';
export { NotificationIcon } from './NotificationIcon';
export { NotificationItem } from './NotificationItem';
export { NotificationsNavButton } from './NotificationsNavButton';
export { useNotifications, type NotificationsState } from './useNotifications';
export type { NotificationListItem } from './notificationList';
