// What the browser keeps for the app, read from inside one of its pages.

import initSqlJs from 'sql.js';

// Plain JavaScript text, run by the page as it is: every value of every object store of the
// app's IndexedDB databases, one list per store.
const EVERY_VALUE = `async function everyValue() {
  const lists = [];
  for (const { name } of await indexedDB.databases()) {
    const db = await new Promise((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      lists.push(await new Promise((resolve, reject) => {
        const req = db.transaction(store).objectStore(store).getAll();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      }));
    }
    db.close();
  }
  return lists;
}`;

/** Every record of the app's IndexedDB databases, as text (bytes read as Latin-1). */
export const READ_EVERY_RECORD = `(async () => {
  ${EVERY_VALUE}
  return (await everyValue()).map((values) => JSON.stringify(values, (_k, v) =>
    v instanceof Uint8Array ? Array.from(v, (b) => String.fromCharCode(b)).join('') : v)).join(' ');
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

/** Every saved database image of the app (the store's compacted file), base64. */
export const READ_IMAGES = `(async () => {
  ${EVERY_VALUE}
  const images = [];
  for (const v of (await everyValue()).flat()) {
    const data = v instanceof Uint8Array ? v : v && v.data instanceof Uint8Array ? v.data : null;
    if (!data) continue;
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000)
      text += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
    images.push(btoa(text));
  }
  return images;
})()`;

/** Every row of every table of each image, as text. */
export async function imageRows(images: string[]): Promise<string> {
  if (images.length === 0) return '';
  const SQL = await initSqlJs();
  const rows: unknown[] = [];
  for (const image of images) {
    const db = new SQL.Database(Buffer.from(image, 'base64'));
    try {
      const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values ?? [];
      for (const [table] of tables) {
        for (const result of db.exec(`SELECT * FROM "${String(table).replace(/"/g, '""')}"`))
          rows.push(table, result.values);
      }
    } finally {
      db.close();
    }
  }
  return JSON.stringify(rows, (_k, v: unknown) =>
    v instanceof Uint8Array ? Buffer.from(v).toString('latin1') : v,
  );
}
