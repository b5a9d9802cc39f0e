// The phone's push adapter imports each expo-notifications call from its own module; an update
// of the package that moves one elsewhere must fail here, not leave the call undefined.
import * as Notifications from 'expo-notifications';

const modules: [string, keyof typeof Notifications][] = [
  ['getDevicePushTokenAsync', 'getDevicePushTokenAsync'],
  ['NotificationPermissions', 'requestPermissionsAsync'],
  ['NotificationsEmitter', 'addNotificationReceivedListener'],
  ['NotificationsEmitter', 'addNotificationResponseReceivedListener'],
  ['NotificationsEmitter', 'getLastNotificationResponseAsync'],
  ['setBadgeCountAsync', 'setBadgeCountAsync'],
  ['TokenEmitter', 'addPushTokenListener'],
  ['unregisterForNotificationsAsync', 'unregisterForNotificationsAsync'],
];

it.each(modules)('expo-notifications/build/%s exports the package’s %s', (file, name) => {
  const own: Record<string, unknown> = require(`expo-notifications/build/${file}`);
  expect(typeof Notifications[name]).toBe('function');
  expect(own[name]).toBe(Notifications[name]);
});
