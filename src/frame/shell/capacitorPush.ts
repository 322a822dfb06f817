import { FCM } from '@capacitor-community/fcm';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { NativePushShell } from './pushTypes';

export const capacitorPush = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getPlatform: () => {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  },
  notifications: {
    checkPermissions: () => PushNotifications.checkPermissions(),
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
    onRegistration: (listener) => PushNotifications.addListener('registration', () => listener()),
    onRegistrationError: (listener) =>
      PushNotifications.addListener('registrationError', (error) => listener(error)),
    onReceived: (listener) =>
      PushNotifications.addListener('pushNotificationReceived', (message) => listener(message)),
    onAction: (listener) =>
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener(action),
      ),
  },
  pushToken: { getToken: () => FCM.getToken() },
} satisfies NativePushShell;
