import type { PushFacility } from './types';

// Browsers give no device push token for this server, so registration reports an error
// (which Home only logs); asking for the permission still lets the page show notifications.
export const push: PushFacility = {
  configure(handlers, options) {
    let active = true;
    if (options.requestPermissions) {
      const ask =
        typeof Notification !== 'undefined' && typeof Notification.requestPermission === 'function'
          ? Promise.resolve(Notification.requestPermission()).catch(() => 'denied')
          : Promise.resolve('unsupported');
      void ask.then(() => {
        if (active) handlers.onRegistrationError(new Error('no device push token on the web'));
      });
    }
    return {
      remove() {
        active = false;
      },
    };
  },
  setBadgeCount() {},
  async withdraw() {},
};
