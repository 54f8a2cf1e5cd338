import type { Push } from './push.types';

export type { LocalNotification, NotificationChannel, Push, PushMessage, PushPermission } from './push.types';

const nothing = () => undefined;

/**
 * A browser gets no push messages from the ordering service, so push is reported unavailable and
 * the app's own notifications are not shown.
 */
const push: Push = {
  getPushPermission: async () => 'denied',
  requestPushPermission: async () => 'denied',
  getPushToken: async () => null,
  onForegroundMessage: () => nothing,
  createNotificationChannel: async () => false,
  postLocalNotification: async () => undefined,
  onNotificationOpened: () => nothing,
  getLaunchNotification: async () => null,
};

export const {
  getPushPermission,
  requestPushPermission,
  getPushToken,
  onForegroundMessage,
  createNotificationChannel,
  postLocalNotification,
  onNotificationOpened,
  getLaunchNotification,
} = push;
