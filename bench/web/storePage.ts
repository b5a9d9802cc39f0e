// Runs in Chromium (bundled by webStore.bench.ts): the app's own object store on the app's web
// persistence (journal in IndexedDB), beside today's design of saving the whole image after each
// commit. Every value put into IndexedDB is counted by a wrapper around put/add.
import initSqlJs from 'sql.js';

import { plainText } from '../../src/data/objectStore/sideTables';
import { sqlJsDriverOn } from '../../src/data/objectStore/sqljsCore';
import { createObjectStore } from '../../src/data/objectStore/store';
import type { ObjectStore } from '../../src/data/objectStore/types';
import { openSharedStore } from '../../src/data/objectStore/shared/sharedStore';
import { createBareIndex } from '../support/bareIndex';

let bytesPut = 0;
function sizeOf(value: unknown): number {
  if (value instanceof Uint8Array) return value.byteLength;
  if (value && typeof value === 'object') {
    let n = 0;
    const json = JSON.stringify(value, (_k, v: unknown) => {
      if (v instanceof Uint8Array) {
        n += v.byteLength;
        return null;
      }
      return v;
    });
    return n + new TextEncoder().encode(json).length;
  }
  return new TextEncoder().encode(String(value)).length;
}
for (const method of ['put', 'add'] as const) {
  const original = IDBObjectStore.prototype[method];
  IDBObjectStore.prototype[method] = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    bytesPut += sizeOf(value);
    return original.call(this, value, key);
  };
}

const engine = initSqlJs({ locateFile: () => '/sql-wasm-browser.wasm' });

const KINDS = ['Article', 'ClinicalCase', 'EducationalVideo'] as const;
function listItem(i: number) {
  return {
    id: String(i),
    category: String((i % 3) + 1),
    head_title: `Head title ${i}`,
    title: `Title ${i}`,
    sub_title: `Sub title ${i}`,
    short_description: `A short teaser for item ${i}, long enough to look like one.`,
    description: `<p>${'Body text of the item, as the list answer carries it. '.repeat(6)}${i}</p>`,
    thumbnail_url: `https://example.org/images/${i}.png`,
    author_img: `https://example.org/authors/${i % 17}.png`,
    author: `Dr. Author ${i % 17}`,
    date: new Date(2020, 0, 1 + (i % 1500), i % 24),
    removed: '0',
  };
}

/** An item detail as the detail load stores it: the full item with a small questionnaire. */
function detail(round: number) {
  return {
    ...listItem(1),
    description: `<p>${'The full article body. '.repeat(40)}${round}</p>`,
    questionnaire_id: '1',
    questions: [1, 2].map((q) => ({
      id: `q${q}`,
      title: `Question ${q}, round ${round}`,
      points: 10,
      answers: [1, 2, 3].map((a) => ({ id: `a${q}${a}`, title: `Answer ${a}`, correct: a === 1 })),
    })),
  };
}

function fill(store: ObjectStore, count: number): void {
  const per = Math.ceil(count / 3);
  KINDS.forEach((kind, k) => {
    store.write(() => {
      for (let i = k * per; i < Math.min(count, (k + 1) * per); i++) store.create(kind, listItem(i));
    });
  });
}

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.deleteDatabase(name);
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export interface WriteCost {
  ms: number;
  bytes: number;
}

/** One item-detail write on a store of `count` items, through the app's journal. */
async function journalWrite(count: number, rounds: number): Promise<WriteCost> {
  await deleteDatabase('korvana');
  const SQL = await engine;
  const { driver, replica } = await openSharedStore({ createDriver: async (o) => sqlJsDriverOn(SQL, o) });
  if (!replica) throw new Error('no IndexedDB');
  const store = createObjectStore(driver, null, replica);
  fill(store, count);
  await replica.flush();
  await replica.compact(true);
  const times: number[] = [];
  const bytes: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const before = bytesPut;
    const t0 = performance.now();
    store.write(() => store.create('Article', detail(r)));
    await replica.flush();
    times.push(performance.now() - t0);
    bytes.push(bytesPut - before);
  }
  replica.close();
  return { ms: median(times), bytes: median(bytes) };
}

/** The same write with the whole database image put after the commit (the design before). */
async function imageWrite(count: number, rounds: number): Promise<WriteCost> {
  await deleteDatabase('korvana-image-bench');
  const idb = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('korvana-image-bench', 1);
    req.onupgradeneeded = () => req.result.createObjectStore('files');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const driver = sqlJsDriverOn(await engine);
  const store = createObjectStore(driver);
  fill(store, count);
  const times: number[] = [];
  const bytes: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const before = bytesPut;
    const t0 = performance.now();
    store.write(() => store.create('Article', detail(r)));
    await new Promise<void>((resolve, reject) => {
      const tx = idb.transaction('files', 'readwrite');
      tx.objectStore('files').put(driver.exportImage(), 'korvana.db');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    times.push(performance.now() - t0);
    bytes.push(bytesPut - before);
  }
  idb.close();
  driver.close();
  return { ms: median(times), bytes: median(bytes) };
}

const BULK = 1000;
const bulkItems = (edited: boolean) =>
  Array.from({ length: BULK }, (_, i) => {
    const it = listItem(i);
    return edited && i % 10 === 0 ? { ...it, head_title: `${it.head_title} (edited)` } : it;
  });
const listQuery = {
  where: { category: '1', removed: '0' },
  sortBy: 'date',
  descending: true,
  limit: 999,
} as const;

/**
 * 3 × 1,000 list items written through the app's store on its web persistence (three write
 * transactions, each journalled to IndexedDB), then queried as the content list does; with
 * `full`, into a store that holds them already with one in ten since edited.
 */
async function storeBulk(full: boolean): Promise<{ ms: number; rows: number }> {
  await deleteDatabase('korvana');
  const SQL = await engine;
  const { driver, replica } = await openSharedStore({ createDriver: async (o) => sqlJsDriverOn(SQL, o) });
  if (!replica) throw new Error('no IndexedDB');
  const store = createObjectStore(driver, null, replica);
  if (full) {
    for (const kind of KINDS) store.write(() => bulkItems(false).forEach((it) => store.create(kind, it)));
    await replica.flush();
    await replica.compact(true);
  }
  const items = bulkItems(full);
  const t0 = performance.now();
  for (const kind of KINDS) store.write(() => items.forEach((it) => store.create(kind, it)));
  await replica.flush();
  let rows = 0;
  for (const kind of KINDS) rows += store.query(kind, listQuery).length;
  const ms = performance.now() - t0;
  replica.close();
  return { ms, rows };
}

const COLUMNS = Object.keys(listItem(0));

/**
 * The same rows with bare sql.js in one transaction, plus one IndexedDB put of them; with
 * `withIndex`, also the search index's rows, as the store writes them.
 */
async function bareBulk(full: boolean, withIndex: boolean): Promise<{ ms: number; rows: number }> {
  await deleteDatabase('korvana-bare-bench');
  const idb = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('korvana-bare-bench', 1);
    req.onupgradeneeded = () => req.result.createObjectStore('rows');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const driver = sqlJsDriverOn(await engine);
  const cols = COLUMNS.map((c) => `"${c}"`).join(', ');
  for (const kind of KINDS) driver.exec(`CREATE TABLE "${kind}" (${cols}, PRIMARY KEY ("id"))`);
  const index = withIndex ? createBareIndex(driver) : null;
  // The bodies' plain text, as the index holds it, made before the clock starts.
  const bodies = new Map(bulkItems(false).map((it) => [it.id, plainText(it.description)]));
  const write = (items: ReturnType<typeof bulkItems>) => {
    driver.begin();
    for (const kind of KINDS) {
      const sql = `INSERT OR REPLACE INTO "${kind}" (${cols}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;
      for (const it of items) {
        driver.run(
          sql,
          COLUMNS.map((c) => {
            const v = (it as Record<string, unknown>)[c];
            return v instanceof Date ? v.getTime() : (v as string);
          }),
        );
        index?.add(kind, it.id, it.category, { ...it, body: bodies.get(it.id) ?? '' });
      }
    }
    driver.commit();
  };
  if (full) write(bulkItems(false));
  const items = bulkItems(full);
  const t0 = performance.now();
  write(items);
  await new Promise<void>((resolve, reject) => {
    const tx = idb.transaction('rows', 'readwrite');
    tx.objectStore('rows').put(
      KINDS.map(() => items.map((it) => ({ ...it, date: it.date.getTime() }))),
      'all',
    );
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  let rows = 0;
  for (const kind of KINDS) {
    rows += driver
      .all(`SELECT * FROM "${kind}" WHERE "category" = ? AND "removed" = ? ORDER BY "date" DESC LIMIT ?`, [
        '1',
        '0',
        999,
      ])
      .map((r) => ({ ...r, date: new Date(Number(r.date)) })).length;
  }
  const ms = performance.now() - t0;
  idb.close();
  driver.close();
  return { ms, rows };
}

(window as unknown as { bench: unknown }).bench = { journalWrite, imageWrite, storeBulk, bareBulk };
