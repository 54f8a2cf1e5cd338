/*
 * Plays the push service from memory: a test sets the permission, token and launch notification,
 * and sends messages to subscribers by hand. The Push methods note their names in calls before
 * doing anything else, so failed or refused calls show up too, while the test's own controls leave
 * no trace there. Posted notifications and created channels are kept for inspection.
 */
import type { LocalNotification, NotificationChannel, Push, PushMessage, PushPermission } from '../push.types';
import { createListeners } from './listeners';

export interface FakePush extends Push {
  /** The names of the calls made, in order. */
  readonly calls: string[];
  readonly posted: LocalNotification[];
  readonly channels: NotificationChannel[];
  setPermission(permission: PushPermission): void;
  /** The customer's answer when asked; afterwards it is also the status, as on a phone. */
  setRequestAnswer(permission: PushPermission): void;
  /** The token to hand out, or the error getting one fails with. */
  setToken(token: string | null | Error): void;
  emitForegroundMessage(message: PushMessage): void;
  tapNotification(message: PushMessage): void;
  setLaunchNotification(message: PushMessage | null): void;
}

export interface FakePushOptions {
  permission?: PushPermission;
  requestAnswer?: PushPermission;
  token?: string | null | Error;
  /** Whether the platform has channels (Android does). */
  channels?: boolean;
}

/**
 * The permission, answer and token parameters double as the fake's state and are reassigned later.
 * A null token is kept as null, since defaults replace undefined only.
 */
export function createFakePush({
  permission = 'not-determined',
  requestAnswer = 'authorized',
  token = 'fake-push-token',
  channels: hasChannels = true,
}: FakePushOptions = {}): FakePush {
  const calls: string[] = [];
  const posted: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  // Separate listener lists, so a message arriving in the foreground does not count as a tapped
  // notification.
  const foreground = createListeners<[PushMessage]>();
  const opened = createListeners<[PushMessage]>();
  let launch: PushMessage | null = null;
  const called = (name: string) => calls.push(name);

  return {
    calls,
    posted,
    channels,
    setPermission: (next) => (permission = next),
    setRequestAnswer: (next) => (requestAnswer = next),
    setToken: (next) => (token = next),
    emitForegroundMessage: (message) => foreground.emit(message),
    // Reaches the onNotificationOpened handlers only; the launch notification is set separately.
    tapNotification: (message) => opened.emit(message),
    setLaunchNotification: (message) => (launch = message),

    async getPushPermission() {
      called('getPushPermission');
      return permission;
    },
    async requestPushPermission() {
      called('requestPushPermission');
      // A phone asks only while undecided; a decided customer's answer stands.
      if (permission === 'not-determined') permission = requestAnswer;
      return permission;
    },
    async getPushToken() {
      called('getPushToken');
      // Thrown in an async method, so the caller gets a rejection with this same Error.
      if (token instanceof Error) throw token;
      return token;
    },
    onForegroundMessage(listener) {
      called('onForegroundMessage');
      return foreground.add(listener);
    },
    async createNotificationChannel(channel) {
      called('createNotificationChannel');
      // Without channels the call is still in calls, but nothing is added to channels.
      if (!hasChannels) return false;
      channels.push(channel);
      return true;
    },
    async postLocalNotification(notification) {
      called('postLocalNotification');
      // Recorded whatever the permission is.
      posted.push(notification);
    },
    onNotificationOpened(handler) {
      called('onNotificationOpened');
      return opened.add(handler);
    },
    async getLaunchNotification() {
      called('getLaunchNotification');
      const message = launch;
      // Handed out once: a second call gives null until a test sets another.
      launch = null;
      return message;
    },
  };
}
