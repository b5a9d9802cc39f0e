import type { PushFacility } from './types';

// Browsers give no device push token for this server. That is no registration error, so none
// is reported (and nothing reaches the error log); asking for the permission still lets the
// page show notifications.
export const push: PushFacility = {
  configure(_handlers, options) {
    if (
      options.requestPermissions &&
      typeof Notification !== 'undefined' &&
      typeof Notification.requestPermission === 'function'
    ) {
      void Promise.resolve(Notification.requestPermission()).catch(() => 'denied');
    }
    return { remove() {} };
  },
  setBadgeCount() {},
  async withdraw() {},
};
