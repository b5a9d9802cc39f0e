import type { OpenDefaultDriver, WarmUpEngine } from './openDefaultTypes';
import { openSharedStore } from './shared/sharedStore';
import { createSqlJsDriver } from './sqljsDriver';
import { warmUpOn } from './warmUp';

/** sql.js in memory in each tab, kept in step through the profile's IndexedDB journal. */
export const openDefaultDriver: OpenDefaultDriver = () =>
  openSharedStore({ createDriver: createSqlJsDriver });

/** Each step when the page is idle, so typing and drawing go first. */
function idle(): Promise<void> {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void })
    .requestIdleCallback;
  return new Promise((resolve) => (ric ? ric(() => resolve(), { timeout: 2000 }) : setTimeout(resolve, 16)));
}

/** The store's writes and queries run once on a throwaway in-memory database of the same engine. */
export const warmUpEngine: WarmUpEngine = async () => warmUpOn(await createSqlJsDriver(), idle);
