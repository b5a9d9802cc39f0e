import { push } from './adapter';

export type {
  PushTokenRecord,
  PushHandlers,
  PushConfigureOptions,
  PushSubscription,
  PushFacility,
} from './types';

export { push };

/** Logout: the device is no longer registered for remote notifications. */
export function withdrawPushPermissions(): Promise<void> {
  return push.withdraw();
}
