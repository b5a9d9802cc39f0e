import type { SessionHint } from './types';

// One key of the origin's localStorage, shared by every tab: a logout in one tab clears it for all.
const KEY = 'korvana.session';

export const sessionHint: SessionHint = {
  read() {
    try {
      const value = globalThis.localStorage?.getItem(KEY);
      return value === 'signed-in' ? true : value === 'signed-out' ? false : null;
    } catch {
      // Storage turned off for the site: start as before, from the store.
      return null;
    }
  },
  write(signedIn) {
    try {
      globalThis.localStorage?.setItem(KEY, signedIn ? 'signed-in' : 'signed-out');
    } catch {
      // Without it the next start waits for the store, as before.
    }
  },
};
