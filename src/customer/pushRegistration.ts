// The push token and the foreground messages, registered from the root stack at start and again
// by the address picker after it asked for the notification permission.
import { getPushToken, onForegroundMessage, postLocalNotification } from '../platform/push';
import { logDiagnostic } from '../utils/diagnostics';
import { toLocalNotification } from './startup';

let showingForegroundMessages = false;

/** Shows push messages that arrive in the foreground as local notifications; subscribes only once. */
export function showForegroundMessages(): void {
  if (showingForegroundMessages) return;
  showingForegroundMessages = true;
  onForegroundMessage((message) => {
    const notification = toLocalNotification(message);
    if (notification) postLocalNotification(notification).catch(() => logDiagnostic('a notification could not be shown'));
  });
}

/** Asks for the push token; a non-empty one is handed on and foreground messages are shown. The token is never logged. */
export async function registerPushToken(onToken: (token: string) => void): Promise<void> {
  try {
    const token = await getPushToken();
    if (!token) return;
    onToken(token);
    showForegroundMessages();
  } catch (error) {
    logDiagnostic(`error in push permissions: ${(error as Error)?.message ?? error}`);
  }
}
