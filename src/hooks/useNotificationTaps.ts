/*
 * Joins two sources of taps, the launch notification looked up at mount and a listener held until
 * unmount, into one navigation call.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { RootNavigation } from '../navigation/routes';
import { getLaunchNotification, onNotificationOpened } from '../platform/push';

/** Notification taps open the notifications, the tap that launched the app too. */
export function useNotificationTaps(): void {
  const navigation = useNavigation<RootNavigation>();
  const openNotifications = useEffectEvent(() => navigation.navigate('NotificationScreen'));
  useEffect(() => {
    // A failed launch lookup is swallowed here, so it only skips the jump.
    getLaunchNotification().then((launch) => launch && openNotifications(), () => undefined);
    return onNotificationOpened(() => openNotifications());
  }, []);
}
