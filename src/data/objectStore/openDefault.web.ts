import type { OpenDefaultDriver, WarmUpEngine } from './openDefaultTypes';
import { openSharedStore } from './shared/sharedStore';
import { createSqlJsDriver } from './sqljsDriver';
import { warmUpOn } from './warmUp';

/** sql.js in memory in each tab, kept in step through the profile's IndexedDB journal. */
export const openDefaultDriver: OpenDefaultDriver = () =>
  openSharedStore({ createDriver: createSqlJsDriver });

interface IdleDeadline {
  timeRemaining(): number;
}
type RequestIdle = (cb: (deadline: IdleDeadline) => void, options: { timeout: number }) => void;

let deadline: IdleDeadline | null = null;

/** Steps run while the page is idle, a few to an idle period (each task well under 50 ms), so typing and drawing go first. */
function idle(): Promise<void> {
  if (deadline && deadline.timeRemaining() > 25) return Promise.resolve();
  const ric = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
  return new Promise((resolve) => {
    if (!ric) return void setTimeout(resolve, 16);
    ric(
      (d) => {
        deadline = d;
        resolve();
      },
      { timeout: 2000 },
    );
  });
}

/** The store's writes and queries run once on a throwaway in-memory database of the same engine. */
export const warmUpEngine: WarmUpEngine = async () => warmUpOn(await createSqlJsDriver(), idle);
