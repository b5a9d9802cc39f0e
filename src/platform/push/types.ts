/** What the push facility hands over on registration; `token` is what the server needs. */
export interface PushTokenRecord {
  token: string;
  os: string;
}

export interface PushHandlers {
  onRegister(record: PushTokenRecord): void;
  /** `finish` tells the facility that handling is over (no new data fetched). */
  onNotification(notification: unknown, finish: () => void): void;
  onAction(action: string, notification: unknown): void;
  onRegistrationError(error: Error): void;
}

export interface PushConfigureOptions {
  /** Ask the user for alert, badge and sound permissions now, and register for a token. */
  requestPermissions: boolean;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushFacility {
  /** Attaches the handlers; they stay attached until the subscription is removed. */
  configure(handlers: PushHandlers, options: PushConfigureOptions): PushSubscription;
  setBadgeCount(count: number): void;
  /** Withdraws the push permissions so the device is no longer registered (logout). */
  withdraw(): Promise<void>;
}
