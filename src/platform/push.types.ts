import type { Unsubscribe } from './subscription.types';

/** The customer's answer about notifications; "provisional" is iOS's quiet trial authorization. */
export type PushPermission = 'authorized' | 'provisional' | 'not-determined' | 'denied';

/** A message from the push service, as the app reads it. */
export interface PushMessage {
  /** The part the system can show; absent for a data-only message. */
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  /** The message's own fields; a picture sent to iOS arrives as `data.fcm_options.image`. */
  data: Record<string, unknown>;
}

/** An Android notification channel; high importance, so its notifications pop up. */
export interface NotificationChannel {
  id: string;
  name: string;
  /** true for the system sound, false for none, or the name of a sound bundled with the app. */
  sound: boolean | string;
  importance: 'high';
}

/** A notification the app shows itself. */
export interface LocalNotification {
  title: string;
  message: string;
  playSound: boolean;
  priority: 'high';
  visibility: 'public';
  ongoing: false;
  invokeApp: true;
  channelId: string;
  picture?: string;
  bigPictureUrl?: string;
  /** Comes back as the message's data when the customer taps the notification. */
  data?: Record<string, string>;
}

export interface Push {
  getPushPermission(): Promise<PushPermission>;
  /**
   * Asks the customer. On Android 13 and later the system asks only once a channel exists, so
   * create the channel first.
   */
  requestPushPermission(): Promise<PushPermission>;
  /**
   * The token the ordering service sends pushes to; null where the platform has none. Rejects
   * when the phone cannot get one (no network, no push service configured in the build).
   */
  getPushToken(): Promise<string | null>;
  /** Push messages that arrive while the app is in the foreground (never the app's own notifications). */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Whether the channel now exists; false where there are no channels (iOS, the web). */
  createNotificationChannel(channel: NotificationChannel): Promise<boolean>;
  postLocalNotification(notification: LocalNotification): Promise<void>;
  /** Called when the customer taps a notification while the app runs. */
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, given once; null afterwards or if none. */
  getLaunchNotification(): Promise<PushMessage | null>;
}
