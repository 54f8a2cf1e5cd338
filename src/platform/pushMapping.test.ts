/*
 * Checks how expo-notifications records turn into the app's own values: a permission answer, a
 * push message and a channel sound. Two builders supply the input, one wrapping content and a
 * trigger into a Notification, the other making the trigger of an Android push. The trigger
 * matters most, since it settles both where the message data is read from and whether a foreground
 * notification counts as a message.
 */
import {
  IosAuthorizationStatus,
  PermissionStatus,
  type Notification,
  type NotificationPermissionsStatus,
  type NotificationTrigger,
} from 'expo-notifications';

import { channelSoundOf, foregroundMessageOf, pushMessageOf, pushPermissionOf } from './pushMapping';

describe('pushPermissionOf', () => {
  // Leaves the `ios` key out when no iOS status is given, so the Android rows fall through the iOS
  // switch and are decided by `granted` and `status`.
  const answer = (status: PermissionStatus, granted: boolean, ios?: IosAuthorizationStatus) =>
    ({ status, granted, canAskAgain: true, expires: 'never', ...(ios === undefined ? {} : { ios: { status: ios } }) }) as NotificationPermissionsStatus;

  // The two provisional rows differ only in `granted` yet expect the same result, which holds only
  // while the iOS status is looked at first.
  test.each([
    ['Android, granted', answer(PermissionStatus.GRANTED, true), 'authorized'],
    ['Android, never asked', answer(PermissionStatus.UNDETERMINED, false), 'not-determined'],
    ['Android, refused', answer(PermissionStatus.DENIED, false), 'denied'],
    ['iOS, authorized', answer(PermissionStatus.GRANTED, true, IosAuthorizationStatus.AUTHORIZED), 'authorized'],
    ['iOS, provisional (not granted)', answer(PermissionStatus.GRANTED, false, IosAuthorizationStatus.PROVISIONAL), 'provisional'],
    ['iOS, provisional (granted)', answer(PermissionStatus.GRANTED, true, IosAuthorizationStatus.PROVISIONAL), 'provisional'],
    ['iOS, ephemeral', answer(PermissionStatus.GRANTED, true, IosAuthorizationStatus.EPHEMERAL), 'authorized'],
    ['iOS, not determined', answer(PermissionStatus.UNDETERMINED, false, IosAuthorizationStatus.NOT_DETERMINED), 'not-determined'],
    ['iOS, denied', answer(PermissionStatus.DENIED, false, IosAuthorizationStatus.DENIED), 'denied'],
  ])('%s', (_, status, expected) => {
    expect(pushPermissionOf(status)).toBe(expected);
  });
});

/**
 * Title and body start as null and the given content is spread over them, so `notification({},
 * ...)` yields a message with no `notification` part.
 */
function notification(
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown> },
  trigger: unknown,
): Notification {
  return {
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: null, subtitle: null, body: null, categoryIdentifier: null, sound: null, ...content },
      trigger: trigger as NotificationTrigger,
    },
  } as Notification;
}

/**
 * `remote` is spread last, so a row that names no notification keeps null and gets no picture.
 */
const firebase = (remote: { data?: Record<string, string>; notification?: { imageUrl: string | null } | null }) => ({
  type: 'push',
  remoteMessage: { data: {}, notification: null, ...remote },
});

describe('pushMessageOf', () => {
  // In the first row the content has data of its own, which must give way to the remote message's:
  // only orderId 7 comes out. The iOS row gets no `android.imageUrl`, because that picture is read
  // from `remoteMessage` alone.
  test.each([
    [
      'an Android message with a picture',
      notification(
        { title: 'Pizza', body: '2 for 1', data: { ignored: 'the content copy' } },
        firebase({ data: { orderId: '7' }, notification: { imageUrl: 'https://img/p.png' } }),
      ),
      { notification: { title: 'Pizza', body: '2 for 1', android: { imageUrl: 'https://img/p.png' } }, data: { orderId: '7' } },
    ],
    [
      'an Android data-only message',
      notification({}, firebase({ data: { orderId: '7' } })),
      { data: { orderId: '7' } },
    ],
    [
      'an iOS message with a picture: the fields beside "aps"',
      notification(
        { title: 'Pizza', body: '2 for 1' },
        { type: 'push', payload: { aps: { alert: { title: 'Pizza' } }, fcm_options: { image: 'https://img/p.png' }, orderId: '7' } },
      ),
      { notification: { title: 'Pizza', body: '2 for 1' }, data: { fcm_options: { image: 'https://img/p.png' }, orderId: '7' } },
    ],
    [
      "one of the app's own notifications",
      notification({ title: 'Pizza', body: '2 for 1', data: { orderId: '7' } }, { channelId: 'orders' }),
      { notification: { title: 'Pizza', body: '2 for 1' }, data: { orderId: '7' } },
    ],
  ])('%s', (_, received, expected) => {
    expect(pushMessageOf(received)).toEqual(expected);
  });
});

describe('foregroundMessageOf', () => {
  // The timeInterval trigger has a `type` as well, so the value must be compared, not just its
  // presence.
  test.each([
    ['an Android push', true, firebase({ data: { orderId: '7' } })],
    ['an iOS push', true, { type: 'push', payload: { aps: {} } }],
    ['a local notification on a channel', false, { channelId: 'orders' }],
    ['a local notification shown at once', false, null],
    ['a scheduled local notification', false, { type: 'timeInterval', repeats: false, seconds: 5 }],
  ])('%s: a foreground message %p', (_, isMessage, trigger) => {
    expect(foregroundMessageOf(notification({ title: 'Pizza' }, trigger)) !== null).toBe(isMessage);
  });
});

test.each([
  [true, 'default'],
  [false, null],
  ['bell.wav', 'bell.wav'],
])('a channel sound of %p is %p for expo-notifications', (sound, expected) => {
  expect(channelSoundOf(sound)).toBe(expected);
});
