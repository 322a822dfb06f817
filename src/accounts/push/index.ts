export { PushNotificationsRoot } from './PushNotificationsRoot';
