import type { SessionHint } from './types';

// The phone opens its database in a moment: start-up reads the stored user itself.
export const sessionHint: SessionHint = {
  read: () => null,
  write: () => undefined,
};
