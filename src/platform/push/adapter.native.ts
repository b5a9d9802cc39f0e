// Each call from its own module: the package's index also loads scheduling, channels, topics,
// background tasks and Expo's push-server registration, none of which the app uses.
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
import { unregisterForNotificationsAsync } from 'expo-notifications/build/unregisterForNotificationsAsync';
import { Platform } from 'react-native';

import { logError } from '../../log';
import type { PushFacility, PushHandlers } from './types';

/**
 * Handlers are promised an Error, but a rejection can carry any value.
 */
function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/**
 * Handlers expect a finish callback; this adapter has nothing to do when they call it.
 */
const noFinish = (): void => {};

/**
 * Each await can outlast the subscription, so isActive is asked again before a handler is called.
 * A failure in any step, a throwing handler included, goes to onRegistrationError while the
 * subscription is active.
 */
async function register(handlers: PushHandlers, isActive: () => boolean): Promise<void> {
  try {
    const status = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (!isActive()) return;
    // A notification that launched the app goes to the notification handler.
    const launching = await getLastNotificationResponseAsync();
    if (launching && isActive()) handlers.onNotification(launching.notification, noFinish);
    // Comes after the launching notification, so a refused permission does not lose it; the throw
    // lands in the catch below.
    if (!status.granted) throw new Error('push notification permission not granted');
    const token = await getDevicePushTokenAsync();
    if (isActive()) handlers.onRegister({ token: String(token.data), os: Platform.OS });
  } catch (err) {
    if (isActive()) handlers.onRegistrationError(asError(err));
  }
}

export const push: PushFacility = {
  configure(handlers, options) {
    let active = true;
    // Attached before register starts, so events during the permission prompt have a listener.
    // Tokens can arrive both here and from register, so onRegister may run more than once.
    const subs = [
      addNotificationReceivedListener((n) => handlers.onNotification(n, noFinish)),
      addNotificationResponseReceivedListener((r) => handlers.onAction(r.actionIdentifier, r.notification)),
      addPushTokenListener((t) => handlers.onRegister({ token: String(t.data), os: Platform.OS })),
    ];
    // Without requestPermissions, neither the launching notification nor a token is fetched.
    if (options.requestPermissions) void register(handlers, () => active);
    return {
      remove() {
        // Removing the listeners does not stop a register call that is still waiting; this flag
        // keeps it from reaching the handlers.
        active = false;
        subs.forEach((s) => s.remove());
      },
    };
  },
  setBadgeCount(count) {
    setBadgeCountAsync(count).catch((err: unknown) => logError('error setting badge count', err));
  },
  async withdraw() {
    await unregisterForNotificationsAsync();
  },
};
