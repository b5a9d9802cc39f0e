// The browser profile's saved local store: one IndexedDB database shared by every tab.
//   files   "korvana.db" → the last compacted image { generation, seq, data }
//   journal seq → { generation, set }: each commit since that image, as its object changes; the
//           sequence number is the store's own key generator, taken inside the put's transaction
//   meta    "state" → { generation, imageSeq }: the current generation, the image's last entry;
//           "lock:<name>" → a tab lock's lease where Web Locks are missing

export const DB_NAME = 'korvana';
export const FILES = 'files';
export const JOURNAL = 'journal';
export const META = 'meta';
export const IMAGE_KEY = 'korvana.db';
export const STATE_KEY = 'state';

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves when the transaction has completed (its writes are durable), rejects on abort. */
export function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

export function openStoreDatabase(factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  // Version 1 held only the image (as bare bytes); version 2 adds the journal and its counter.
  const req = factory.open(DB_NAME, 2);
  req.onupgradeneeded = () => {
    const db = req.result;
    if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES);
    if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
    if (!db.objectStoreNames.contains(JOURNAL)) db.createObjectStore(JOURNAL, { autoIncrement: true });
  };
  return request(req).then((db) => {
    // Another tab opening a newer version must not be blocked by this one.
    db.onversionchange = () => db.close();
    return db;
  });
}
