// How expo-notifications' records read as the app's own: a permission answer and a push message.
import {
  IosAuthorizationStatus,
  PermissionStatus,
  type Notification,
  type NotificationPermissionsStatus,
  type NotificationTrigger,
  type PushNotificationTrigger,
} from 'expo-notifications';

import type { NotificationChannel, PushMessage, PushPermission } from './push.types';

export function pushPermissionOf(status: NotificationPermissionsStatus): PushPermission {
  // iOS tells more than granted or not: a provisional authorization is not a granted one.
  switch (status.ios?.status) {
    case IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case IosAuthorizationStatus.AUTHORIZED:
    case IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case IosAuthorizationStatus.DENIED:
      return 'denied';
    case IosAuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
  }
  if (status.granted) return 'authorized';
  return status.status === PermissionStatus.UNDETERMINED ? 'not-determined' : 'denied';
}

function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}

/** Whether the push service sent the notification (not the app itself). */
export function isFromPushService(notification: Notification): boolean {
  return isPushTrigger(notification.request.trigger);
}

function dataOf({ request: { content, trigger } }: Notification): Record<string, unknown> {
  if (isPushTrigger(trigger)) {
    if (trigger.remoteMessage) return { ...trigger.remoteMessage.data };
    // On iOS the message's fields (fcm_options among them) sit beside "aps", the part iOS shows.
    if (trigger.payload) {
      const { aps: _shown, ...fields } = trigger.payload;
      return fields;
    }
  }
  return { ...content.data };
}

/** The message a notification carries, whether it came from the push service or from the app. */
export function pushMessageOf(notification: Notification): PushMessage {
  const { content, trigger } = notification.request;
  const imageUrl = isPushTrigger(trigger) ? trigger.remoteMessage?.notification?.imageUrl : null;
  const shown =
    content.title || content.body || imageUrl
      ? {
          ...(content.title ? { title: content.title } : {}),
          ...(content.body ? { body: content.body } : {}),
          ...(imageUrl ? { android: { imageUrl } } : {}),
        }
      : undefined;
  return { ...(shown ? { notification: shown } : {}), data: dataOf(notification) };
}

/**
 * A notification received in the foreground is a push message only when the push service sent
 * it: the app's own local notifications arrive the same way and must not count, or showing a
 * message as a local notification would be taken for a new message.
 */
export function foregroundMessageOf(notification: Notification): PushMessage | null {
  return isFromPushService(notification) ? pushMessageOf(notification) : null;
}

/** expo-notifications names the channel's sound: "default", a bundled sound, or null for silence. */
export function channelSoundOf(sound: NotificationChannel['sound']): string | null {
  if (sound === true) return 'default';
  return sound === false ? null : sound;
}
