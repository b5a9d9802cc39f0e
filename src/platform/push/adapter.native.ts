import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logError } from '../../log';
import type { PushFacility, PushHandlers } from './types';

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

const noFinish = (): void => {};

async function register(handlers: PushHandlers, isActive: () => boolean): Promise<void> {
  try {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (!isActive()) return;
    // A notification that launched the app goes to the notification handler.
    const launching = await Notifications.getLastNotificationResponseAsync();
    if (launching && isActive()) handlers.onNotification(launching.notification, noFinish);
    if (!status.granted) throw new Error('push notification permission not granted');
    const token = await Notifications.getDevicePushTokenAsync();
    if (isActive()) handlers.onRegister({ token: String(token.data), os: Platform.OS });
  } catch (err) {
    if (isActive()) handlers.onRegistrationError(asError(err));
  }
}

export const push: PushFacility = {
  configure(handlers, options) {
    let active = true;
    const subs = [
      Notifications.addNotificationReceivedListener((n) => handlers.onNotification(n, noFinish)),
      Notifications.addNotificationResponseReceivedListener((r) =>
        handlers.onAction(r.actionIdentifier, r.notification),
      ),
      Notifications.addPushTokenListener((t) =>
        handlers.onRegister({ token: String(t.data), os: Platform.OS }),
      ),
    ];
    if (options.requestPermissions) void register(handlers, () => active);
    return {
      remove() {
        active = false;
        subs.forEach((s) => s.remove());
      },
    };
  },
  setBadgeCount(count) {
    Notifications.setBadgeCountAsync(count).catch((err: unknown) =>
      logError('error setting badge count', err),
    );
  },
  async withdraw() {
    await Notifications.unregisterForNotificationsAsync();
  },
};
