import { PushNotifications } from '@capacitor/push-notifications';
import { isNative, platformName } from './native';

/** The data of a push message whose tap started the app. */
export type PushLaunchMessage = { data: Record<string, unknown> };

/**
 * Asks for notification permission (iOS only, as Android grants it at install) and calls `onLaunch`
 * when the player opens the app from a notification. A browser has no push launches: nothing happens
 * there. Returns the function that stops listening.
 */
export function listenPushLaunch(onLaunch: (message: PushLaunchMessage) => void): () => void {
  if (!isNative()) return () => undefined;
  if (platformName() === 'ios') void PushNotifications.requestPermissions().catch(() => undefined);
  const handle = PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
    const data: unknown = action.notification.data;
    onLaunch({ data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {} });
  });
  return () => {
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}
