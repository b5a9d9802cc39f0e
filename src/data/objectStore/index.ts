import { log } from '../../log';
import { platformSecretStore, type SecretStore } from '../../platform/secureStorage';
import type { SqlDriver } from './driver';
import type { StoreReplica } from './replica';
import { databaseMayExist, inBackground, openDefaultDriver, warmUpEngine } from './openDefault';
import { createObjectStore } from './store';
import type { ObjectStore } from './types';

export * from './types';
export type { SqlDriver, SqlRow, SqlValue } from './driver';
export type { SecretStore } from '../../platform/secureStorage';
export type { StoreReplica } from './replica';
export { createSqlJsDriver } from './sqljsDriver';
export { SignedOutError } from './store';

export interface OpenOptions {
  /** A driver of one's own (tests: an in-memory sql.js database); the platform's file otherwise. */
  driver?: SqlDriver;
  /** Where the user's tokens go; with a given driver none unless passed, else the platform's. */
  secrets?: SecretStore | null;
  /** Keeps the store in step with other copies (tests: simulated tabs). */
  replica?: StoreReplica | null;
}

let current: ObjectStore | null = null;
let currentReplica: StoreReplica | null = null;
let opening: Promise<ObjectStore> | null = null;
let firstOpened: (store: ObjectStore) => void = () => undefined;
const firstOpen = new Promise<ObjectStore>((resolve) => (firstOpened = resolve));

// Each step of the search index's catch-up stays a short task (a blocking task counts from 50 ms
// on a phone four times slower).
const INDEX_STEP_MS = 8;
/** A performance mark left each time the search index has caught up with the store's writes. */
const INDEX_CAUGHT_UP = 'korvana:search-index-caught-up';

/** The index follows the store's writes in short background steps while it is the current store. */
function keepIndexUp(store: ObjectStore): void {
  let scheduled = false;
  const step = () => {
    scheduled = false;
    if (current !== store) return;
    try {
      if (!store.catchUpIndex(INDEX_STEP_MS)) schedule();
      else if (typeof performance !== 'undefined') performance.mark?.(INDEX_CAUGHT_UP);
    } catch (err) {
      // The next write or search tries again.
      log('error updating the search index', err);
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    inBackground(step);
  };
  store.onIndexBehind(schedule);
  schedule();
}

function opened(store: ObjectStore, replica: StoreReplica | null): ObjectStore {
  current?.onIndexBehind(null);
  current = store;
  currentReplica = replica;
  log('local store path', store.path);
  keepIndexUp(store);
  firstOpened(store);
  return store;
}

/** The store has been opened (on the web the first screen may be drawn before). */
export function isStoreOpen(): boolean {
  return current !== null;
}

/**
 * The open store, once it is: on the web the sign-in form is drawn while the store still opens,
 * so what it sends waits for this.
 */
export function whenStoreOpen(): Promise<ObjectStore> {
  if (current) return Promise.resolve(current);
  return opening ?? firstOpen;
}

/**
 * Opens the local store and makes it the one `getObjectStore` returns. Without a driver the
 * platform's database is opened once per process; with one, a fresh store replaces the current.
 */
export async function openObjectStore(options: OpenOptions = {}): Promise<ObjectStore> {
  if (options.driver) {
    const replica = options.replica ?? null;
    return opened(createObjectStore(options.driver, options.secrets ?? null, replica), replica);
  }
  opening ??= (async () => {
    const { driver, replica = null } = await openDefaultDriver();
    const secrets = options.secrets === undefined ? platformSecretStore : options.secrets;
    return opened(createObjectStore(driver, secrets, replica), replica);
  })().catch((err: unknown) => {
    opening = null;
    throw err;
  });
  return opening;
}

/**
 * False only when the platform's database surely does not exist yet: a first start, with no
 * session to find in it.
 */
export function storeMayExist(): Promise<boolean> {
  return databaseMayExist();
}

let warming: Promise<void> | null = null;

/**
 * Readies the database engine for the first sync after sign-in (on the web, where it is compiled
 * on first use), once; a failure is only logged.
 */
export function warmUpStore(): Promise<void> {
  warming ??= warmUpEngine().catch((err: unknown) => log('error warming up the local store', err));
  return warming;
}

export function getObjectStore(): ObjectStore {
  if (!current) throw new Error('the local store is not open');
  return current;
}

/**
 * Runs `fn` while no other tab of the browser runs under the same name, with the store caught up
 * on their changes first and its own changes saved before the next one starts. The phone has
 * one process: `fn` just runs.
 */
export function runExclusive<T>(name: string, fn: () => Promise<T>): Promise<T> {
  return currentReplica ? currentReplica.exclusive(name, fn) : fn();
}

/** Listens for a logout in another tab, which has already emptied this tab's store. */
export function onClearedElsewhere(listener: () => void): void {
  currentReplica?.onClearedElsewhere(listener);
}
