import { createSqlJsDriver } from '../../data/objectStore/sqljsDriver';
import { log } from '../../log';
import { createImagePersister, loadImage, openImageDatabase } from './indexedDbImage';
import type { OpenDefaultDriver } from './index';

const IMAGE_KEY = 'korvana.db';

/** sql.js in memory, restored from IndexedDB before the first read and saved after every commit. */
export const openDefaultDriver: OpenDefaultDriver = async () => {
  let idb: IDBDatabase | null = null;
  try {
    idb = await openImageDatabase();
  } catch (err) {
    log('error opening browser storage, the local store is kept in memory', err);
  }
  const data = idb ? await loadImage(idb, IMAGE_KEY) : null;
  const persister = idb ? createImagePersister(idb, IMAGE_KEY) : null;
  return createSqlJsDriver({
    data,
    path: `indexeddb://${idb?.name ?? 'memory'}/${IMAGE_KEY}`,
    onCommit: persister ? (exportImage) => persister.schedule(exportImage) : undefined,
  });
};
