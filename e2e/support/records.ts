// What the browser keeps for the app, read from inside one of its pages.

/**
 * Every record of the app's IndexedDB databases, as text (bytes read as Latin-1). Plain
 * JavaScript text, run by the page as it is.
 */
export const READ_EVERY_RECORD = `(async () => {
  const texts = [];
  for (const { name } of await indexedDB.databases()) {
    const db = await new Promise((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const values = await new Promise((resolve, reject) => {
        const req = db.transaction(store).objectStore(store).getAll();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      texts.push(JSON.stringify(values, (_k, v) =>
        v instanceof Uint8Array ? Array.from(v, (b) => String.fromCharCode(b)).join('') : v));
    }
    db.close();
  }
  return texts.join(' ');
})()`;

/** The address of every response kept in Cache Storage. */
export const READ_CACHED_URLS = `(async () => {
  const urls = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const req of await cache.keys()) urls.push(req.url);
  }
  return urls;
})()`;
