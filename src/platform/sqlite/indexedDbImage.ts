import { log } from '../../log';

// The web keeps the whole sql.js database as one image in IndexedDB.

const DB_NAME = 'korvana';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export function openImageDatabase(factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
  };
  return request(req);
}

export async function loadImage(idb: IDBDatabase, key: string): Promise<Uint8Array | null> {
  const value: unknown = await request(idb.transaction(STORE, 'readonly').objectStore(STORE).get(key));
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}

function putImage(idb: IDBDatabase, key: string, image: Uint8Array): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = idb.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(image, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface ImagePersister {
  /** A commit happened: save the database soon (commits close together share one save). */
  schedule(exportImage: () => Uint8Array): void;
  /** Resolves once every scheduled save is done. */
  flush(): Promise<void>;
}

/**
 * Saves are serialised: while one is under way, later commits only mark the image dirty, and one
 * more save of the then-current image follows. The image is taken outside any transaction.
 */
export function createImagePersister(
  idb: IDBDatabase,
  key: string,
  put: (image: Uint8Array) => Promise<void> = (image) => putImage(idb, key, image),
): ImagePersister {
  let exportImage: (() => Uint8Array) | null = null;
  let dirty = false;
  let running: Promise<void> | null = null;

  async function drain(): Promise<void> {
    try {
      while (dirty && exportImage) {
        await nextTask();
        dirty = false;
        await put(exportImage());
      }
    } catch (err) {
      log('error saving the local store', err);
    } finally {
      running = null;
    }
  }

  return {
    schedule(fn) {
      exportImage = fn;
      dirty = true;
      running ??= drain();
    },
    flush: () => running ?? Promise.resolve(),
  };
}
