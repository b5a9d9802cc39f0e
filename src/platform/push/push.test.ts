// The phone's push adapter imports each expo-notifications call from its own module; an update
// of the package that moves one elsewhere must fail here, not leave the call undefined.
const pkg: Record<string, unknown> = jest.requireActual('expo-notifications');

it.each([
  ['getDevicePushTokenAsync', 'getDevicePushTokenAsync'],
  ['NotificationPermissions', 'requestPermissionsAsync'],
  ['NotificationsEmitter', 'addNotificationReceivedListener'],
  ['NotificationsEmitter', 'addNotificationResponseReceivedListener'],
  ['NotificationsEmitter', 'getLastNotificationResponseAsync'],
  ['setBadgeCountAsync', 'setBadgeCountAsync'],
  ['TokenEmitter', 'addPushTokenListener'],
  ['unregisterForNotificationsAsync', 'unregisterForNotificationsAsync'],
])('expo-notifications/build/%s exports the package’s %s', (file, name) => {
  const own: Record<string, unknown> = jest.requireActual(`expo-notifications/build/${file}`);
  expect(typeof pkg[name]).toBe('function');
  expect(own[name]).toBe(pkg[name]);
});
