import { webShell } from '../../platform/webShell';
import type { DatabaseMayExist, InBackground, OpenDefaultDriver, WarmUpEngine } from './openDefaultTypes';
import { DB_NAME } from './shared/idb';
import { openSharedStore } from './shared/sharedStore';
import { createSqlJsDriver } from './sqljsDriver';
import { warmUpOn } from './warmUp';

/** sql.js in memory in each tab, kept in step through the profile's IndexedDB journal. */
export const openDefaultDriver: OpenDefaultDriver = () =>
  openSharedStore({ createDriver: createSqlJsDriver });

// Steps share a task for at most this long, so every task stays short even on a slow phone
// (Lighthouse counts a task as blocking from 50 ms at four times this speed).
const TASK_MS = 5;
let taskStarted = -Infinity;
let begun = false;

/**
 * Resolves at once while the current task is young, else in a new task: the first once the page
 * is idle, the later ones as soon as nothing else waits.
 */
function idle(): Promise<void> {
  if (performance.now() - taskStarted < TASK_MS) return Promise.resolve();
  return new Promise((resolve) => {
    const start = () => {
      taskStarted = performance.now();
      resolve();
    };
    if (begun) return webShell.inBackgroundTask(start);
    begun = true;
    webShell.whenIdle(start, 2000);
  });
}

/** The store's writes and queries run once on a throwaway in-memory database of the same engine. */
export const warmUpEngine: WarmUpEngine = async () => warmUpOn(await createSqlJsDriver(), idle);

/** A background-priority task of the page (after input, rendering and the page's own work). */
export const inBackground: InBackground = (step) => webShell.inBackgroundTask(step);

/** The profile's list of databases, read without opening one; where it cannot be read, maybe. */
export const databaseMayExist: DatabaseMayExist = async () => {
  try {
    const list = await globalThis.indexedDB?.databases?.();
    return list ? list.some((d) => d.name === DB_NAME) : true;
  } catch {
    return true;
  }
};
