import { log } from '../../log';
import { openDefaultDriver } from '../../platform/sqlite';
import { platformSecretStore } from '../../platform/secureStorage';
import type { SqlDriver } from './driver';
import { createObjectStore, type SecretStore } from './store';
import type { ObjectStore } from './types';

export * from './types';
export type { SqlDriver, SqlRow, SqlValue } from './driver';
export type { SecretStore } from './store';
export { createSqlJsDriver } from './sqljsDriver';

export interface OpenOptions {
  /** A driver of one's own (tests: an in-memory sql.js database); the platform's file otherwise. */
  driver?: SqlDriver;
  /** Where the user's tokens go; with a given driver none unless passed, else the platform's. */
  secrets?: SecretStore | null;
}

let current: ObjectStore | null = null;
let opening: Promise<ObjectStore> | null = null;

function opened(store: ObjectStore): ObjectStore {
  current = store;
  log('local store path', store.path);
  return store;
}

/**
 * Opens the local store and makes it the one `getObjectStore` returns. Without a driver the
 * platform's database is opened once per process; with one, a fresh store replaces the current.
 */
export async function openObjectStore(options: OpenOptions = {}): Promise<ObjectStore> {
  if (options.driver) return opened(createObjectStore(options.driver, options.secrets ?? null));
  opening ??= (async () => {
    const driver = await openDefaultDriver();
    const secrets = options.secrets === undefined ? platformSecretStore : options.secrets;
    return opened(createObjectStore(driver, secrets));
  })().catch((err: unknown) => {
    opening = null;
    throw err;
  });
  return opening;
}

export function getObjectStore(): ObjectStore {
  if (!current) throw new Error('the local store is not open');
  return current;
}
