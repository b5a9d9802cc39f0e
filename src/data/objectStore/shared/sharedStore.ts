import type { SqlJsDriver, SqlJsDriverOptions } from '../sqljsCore';
import { log } from '../../../log';
import { webShell } from '../../../platform/webShell';
import { DB_NAME, IMAGE_KEY, openStoreDatabase } from './idb';
import { createJournalReplica, readSnapshot, type JournalReplica, type StoreMessage } from './journal';
import { leaseLock, webLock, type TabLock } from './tabLock';

const CHANNEL_NAME = 'korvana-store';

export interface SharedStoreOptions {
  createDriver: (options: SqlJsDriverOptions) => Promise<SqlJsDriver>;
  factory?: IDBFactory;
  /** Web Locks where the page is a secure context; the lease in IndexedDB where they are missing. */
  locks?: LockManager | null;
}

export interface SharedStore {
  driver: SqlJsDriver;
  replica?: JournalReplica;
}

/**
 * The tabs' channel. An older browser without BroadcastChannel gets one that carries nothing: its
 * tab still keeps the store in IndexedDB, and reads what other tabs saved at its next start and
 * whenever it takes a lock.
 */
function openChannel(): Pick<BroadcastChannel, 'postMessage' | 'close' | 'onmessage'> {
  if (typeof BroadcastChannel === 'function') return new BroadcastChannel(CHANNEL_NAME);
  return { postMessage: () => undefined, close: () => undefined, onmessage: null };
}

async function openJournalDatabase(factory: IDBFactory | undefined) {
  const idb = await openStoreDatabase(factory);
  const channel = openChannel();
  // Messages that come while the journal is read wait until the replica exists.
  const early: StoreMessage[] = [];
  const unlockListeners: ((name: string) => void)[] = [];
  const route = {
    deliver: (m: StoreMessage): void => {
      early.push(m);
    },
  };
  channel.onmessage = (event: MessageEvent) => {
    const message = event.data as StoreMessage | null;
    if (!message || typeof message !== 'object') return;
    if (message.kind === 'unlock') unlockListeners.forEach((l) => l(message.name));
    else route.deliver(message);
  };
  try {
    const snapshot = await readSnapshot(idb, 0);
    return { idb, channel, snapshot, early, unlockListeners, route };
  } catch (err) {
    channel.close();
    idb.close();
    throw err;
  }
}

/**
 * Fetches and compiles the engine while the journal is read, loads the last image, and hands
 * the journal to the store, which replays it on top. Without IndexedDB the store stays in memory.
 */
export async function openSharedStore(options: SharedStoreOptions): Promise<SharedStore> {
  const path = `indexeddb://${DB_NAME}/${IMAGE_KEY}`;
  const [driver, shared] = await Promise.all([
    options.createDriver({ path }),
    openJournalDatabase(options.factory).catch((err: unknown) => {
      log('error opening browser storage, the local store is kept in memory', err);
      return null;
    }),
  ]);
  if (!shared) return { driver };
  const { idb, channel, snapshot, early, unlockListeners, route } = shared;

  const image = snapshot.image;
  if (image && image.generation === snapshot.meta.generation) {
    try {
      driver.replace(image.data);
      driver.all('SELECT count(*) AS n FROM sqlite_master');
    } catch (err) {
      log('skipping a damaged local store record', IMAGE_KEY);
      log('error reading the saved local store', err);
      driver.replace(null);
      snapshot.image = null;
    }
  } else snapshot.image = null;

  const locks = options.locks === undefined ? (globalThis.navigator?.locks ?? null) : options.locks;
  const lock: TabLock = locks
    ? webLock(locks)
    : leaseLock(idb, {
        post: (m) => channel.postMessage(m),
        onUnlock: (listener) => void unlockListeners.push(listener),
      });
  const replica = createJournalReplica({
    idb,
    driver,
    lock,
    snapshot,
    channel: { postMessage: (m) => channel.postMessage(m) },
    // Compaction waits for an idle moment, 10 s at the most.
    idle: (fn) => webShell.whenIdle(fn, 10_000),
  });
  const close = replica.close;
  replica.close = () => {
    close();
    channel.close();
    idb.close();
  };
  route.deliver = (m: StoreMessage) => replica.receive(m);
  early.splice(0).forEach(route.deliver);
  return { driver, replica };
}
