import { push } from './adapter.web';

describe('web push', () => {
  it('asks for the permission and reports no registration error (the web has no device token)', async () => {
    const requestPermission = jest.fn(() => Promise.resolve('granted' as NotificationPermission));
    // The property must be configurable, or the delete in the finally block would fail.
    Object.defineProperty(globalThis, 'Notification', { value: { requestPermission }, configurable: true });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const handlers = {
      onRegister: jest.fn(),
      onNotification: jest.fn(),
      onAction: jest.fn(),
      onRegistrationError: jest.fn(),
    };
    try {
      const sub = push.configure(handlers, { requestPermissions: true });
      // Lets the promise callbacks started by configure run before the handlers are checked.
      await new Promise((r) => setTimeout(r, 0));
      sub.remove();
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(handlers.onRegistrationError).not.toHaveBeenCalled();
      expect(handlers.onRegister).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
      delete (globalThis as { Notification?: unknown }).Notification;
    }
  });
});
