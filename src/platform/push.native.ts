import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push } from './push.types';
import { channelSoundOf, foregroundMessageOf, isFromPushService, pushMessageOf, pushPermissionOf } from './pushMapping';

export type { LocalNotification, NotificationChannel, Push, PushMessage, PushPermission } from './push.types';

// While the app is open, a push message is the app's to handle (it may show it as a local
// notification); the app's own local notifications are shown as they come.
ExpoNotifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const fromApp = !isFromPushService(notification);
    return {
      shouldShowBanner: fromApp,
      shouldShowList: fromApp,
      shouldPlaySound: fromApp && notification.request.content.sound !== null,
      shouldSetBadge: false,
      priority: ExpoNotifications.AndroidNotificationPriority.HIGH,
    };
  },
});

const push: Push = {
  getPushPermission: async () => pushPermissionOf(await ExpoNotifications.getPermissionsAsync()),
  requestPushPermission: async () =>
    pushPermissionOf(
      await ExpoNotifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    ),

  // The phone's own push token: Firebase's on Android, APNs' on iOS.
  async getPushToken() {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  onForegroundMessage(listener) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      const message = foregroundMessageOf(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  async createNotificationChannel({ id, name, sound }) {
    if (Platform.OS !== 'android') return false;
    const channel = await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      sound: channelSoundOf(sound),
      importance: ExpoNotifications.AndroidImportance.HIGH,
      // Android sets a notification's lock-screen visibility on its channel.
      lockscreenVisibility: ExpoNotifications.AndroidNotificationVisibility.PUBLIC,
    });
    return channel !== null;
  },

  // A tap always opens the app and a notification is never ongoing here, so invokeApp and
  // ongoing need nothing more; visibility is the channel's. expo-notifications draws no picture
  // for a local notification (Android takes its large icon from the app, iOS wants a local
  // file), so the picture is not shown.
  async postLocalNotification({ title, message, playSound, channelId, data }) {
    await ExpoNotifications.scheduleNotificationAsync({
      content: {
        title,
        body: message,
        sound: playSound ? 'default' : false,
        priority: ExpoNotifications.AndroidNotificationPriority.HIGH,
        sticky: false,
        autoDismiss: true,
        ...(data ? { data } : {}),
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },

  onNotificationOpened(handler) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      handler(pushMessageOf(response.notification)),
    );
    return () => subscription.remove();
  },

  // Cleared once read, so a reload of the app (after an over-the-air update) does not open the
  // same notification again.
  async getLaunchNotification() {
    const response = ExpoNotifications.getLastNotificationResponse();
    if (!response) return null;
    ExpoNotifications.clearLastNotificationResponse();
    return pushMessageOf(response.notification);
  },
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
