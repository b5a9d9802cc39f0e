// 3 × 1,000 content items written through the object store (three write transactions, as the
// category sync does) and read back by the content-list query, beside the same rows written and
// read with the bare SQL driver in one transaction. Written into an empty store and into a full
// one that already holds them with one in ten since edited. The store keeps its search index in
// the same transactions, so the baseline writes the same index rows; the content-only baseline is
// printed beside.
import type { SqlDriver } from '../src/data/objectStore/driver';
import { createSqlJsDriver } from '../src/data/objectStore/sqljsDriver';
import { createObjectStore } from '../src/data/objectStore/store';
import type { ObjectStore } from '../src/data/objectStore/types';

import { createBareIndex, type BareIndex } from './support/bareIndex';

const COUNT = 1000;
const ROUNDS = 5;
/**
 * These names also serve as the table names of the bare baseline.
 */
const TYPES = ['Article', 'ClinicalCase', 'EducationalVideo'] as const;

/**
 * Builds the same item for the same `i` on every call. With `edited`, only the head title of every
 * tenth item differs, and the ids stay the same, so writing the edited set over the first one
 * updates rows instead of adding any.
 */
function item(i: number, edited = false) {
  return {
    id: String(i),
    category: String((i % 3) + 1),
    head_title: `Head title ${i}${edited && i % 10 === 0 ? ' (edited)' : ''}`,
    title: `Title ${i}`,
    sub_title: `Sub title ${i}`,
    short_description: `A short teaser for item ${i}, long enough to look like one.`,
    thumbnail_url: `https://example.org/images/${i}.png`,
    author_img: `https://example.org/authors/${i % 17}.png`,
    author: `Dr. Author ${i % 17}`,
    date: new Date(2020, 0, 1 + (i % 1500), i % 24),
    removed: i % 10 === 0 ? '1' : '0',
  };
}
/**
 * Both sets are built once up front, so making the items is not part of any timed span.
 */
const items = Array.from({ length: COUNT }, (_, i) => item(i));
const editedItems = Array.from({ length: COUNT }, (_, i) => item(i, true));

const now = () => performance.now();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Every call starts from a new driver and store, so rounds do not build on each other. For a full
 * store the first fill happens before `t0` and is not timed.
 */
async function viaStore(full: boolean): Promise<{ write: number; query: number; rows: number }> {
  const store: ObjectStore = createObjectStore(await createSqlJsDriver());
  if (full) for (const type of TYPES) store.write(() => items.forEach((it) => store.create(type, it)));
  const t0 = now();
  for (const type of TYPES) {
    store.write(() => (full ? editedItems : items).forEach((it) => store.create(type, it)));
  }
  const t1 = now();
  let rows = 0;
  for (const type of TYPES) {
    rows += store.query(type, {
      where: { category: '1', removed: '0' },
      sortBy: 'date',
      descending: true,
      limit: 999,
    }).length;
  }
  return { write: t1 - t0, query: now() - t1, rows };
}

/**
 * The order must match the values array in `writeBare`, which binds by position. `id` must stay
 * first, because `viaDriver` declares it as the primary key and takes the rest with `slice(1)`.
 */
const COLUMNS = [
  'id',
  'category',
  'head_title',
  'title',
  'sub_title',
  'short_description',
  'thumbnail_url',
  'author_img',
  'author',
  'date',
  'removed',
];

/**
 * Writes all three types in a single transaction. `OR REPLACE` relies on the primary key on `id`:
 * a second write over a full table replaces the rows where a plain insert would fail.
 */
function writeBare(driver: SqlDriver, rows: typeof items, index: BareIndex | null): void {
  driver.begin();
  for (const type of TYPES) {
    const sql = `INSERT OR REPLACE INTO "${type}" (${COLUMNS.map((c) => `"${c}"`).join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;
    for (const it of rows) {
      driver.run(sql, [
        it.id,
        it.category,
        it.head_title,
        it.title,
        it.sub_title,
        it.short_description,
        it.thumbnail_url,
        it.author_img,
        it.author,
        it.date.getTime(),
        it.removed,
      ]);
      // Removed items get no index row. The items have no body text, so an empty one is passed.
      if (index && it.removed === '0') index.add(type, it.id, it.category, { ...it, body: '' });
    }
  }
  driver.commit();
}

/**
 * The baseline for `viaStore`, with the same items, timed spans and query conditions. Without the
 * index it measures content rows only.
 */
async function viaDriver(
  full: boolean,
  withIndex: boolean,
): Promise<{ write: number; query: number; rows: number }> {
  // The store's own driver: the same engine and settings (secure delete included).
  const driver: SqlDriver = await createSqlJsDriver();
  for (const type of TYPES) {
    driver.exec(
      `CREATE TABLE "${type}" ("id" TEXT PRIMARY KEY NOT NULL, ${COLUMNS.slice(1)
        .map((c) => `"${c}"`)
        .join(', ')})`,
    );
  }
  // Created before the first fill, so that the rows of a full store are indexed as well.
  const index = withIndex ? createBareIndex(driver) : null;
  if (full) writeBare(driver, items, index);
  const t0 = now();
  writeBare(driver, full ? editedItems : items, index);
  const t1 = now();
  let rows = 0;
  for (const type of TYPES) {
    // Dates were written as milliseconds and are turned back into `Date` objects, so the
    // baseline's query time includes that conversion.
    rows += driver
      .all(`SELECT * FROM "${type}" WHERE "category" = ? AND "removed" = ? ORDER BY "date" DESC LIMIT ?`, [
        '1',
        '0',
        999,
      ])
      .map((r) => ({ ...r, date: new Date(Number(r.date)) })).length;
  }
  return { write: t1 - t0, query: now() - t1, rows };
}

async function main() {
  await viaStore(false); // warm-up: engine load and JIT
  await viaDriver(false, true);
  console.log(`median of ${ROUNDS} rounds, sql.js node build; the driver writes the same index rows`);
  console.log(`${''.padEnd(52)}${'store'.padStart(11)}${'driver'.padStart(11)}${'ratio'.padStart(9)}   goal`);
  const fmt = (ms: number) => `${ms.toFixed(1).padStart(8)} ms`;
  for (const full of [false, true]) {
    const store: number[] = [];
    const bare: number[] = [];
    const contentOnly: number[] = [];
    const query = { store: [] as number[], bare: [] as number[] };
    // The three variants take turns within each round, so a slow spell of the machine is spread
    // over all of them instead of distorting one.
    for (let r = 0; r < ROUNDS; r++) {
      const s = await viaStore(full);
      const d = await viaDriver(full, true);
      const c = await viaDriver(full, false);
      // Timings compare only if both sides read the same rows. Category 1 holds the 334 items with
      // `i` divisible by 3; 34 of them are divisible by 30 and so removed, which leaves 300 per
      // type and 900 in total, below the limit of 999 per query.
      if (s.rows !== d.rows) throw new Error(`row counts differ: store ${s.rows}, driver ${d.rows}`);
      // The row's figure: written and queried, as one.
      store.push(s.write + s.query);
      bare.push(d.write + d.query);
      contentOnly.push(c.write + c.query);
      query.store.push(s.query);
      query.bare.push(d.query);
    }
    const where = full ? 'into a full store' : 'into an empty store';
    // A ratio of two medians, not the median of per-round ratios: 30 ms against 20 ms prints 1.50×
    // and meets the goal. A missed goal is only printed; it does not fail the bench.
    const ratio = median(store) / median(bare);
    console.log(
      `${`3 × ${COUNT} written and queried, ${where}`.padEnd(52)}${fmt(median(store))}${fmt(median(bare))}` +
        `${ratio.toFixed(2).padStart(8)}×   ≤ 2× ${ratio <= 2 ? 'met' : 'NOT met'}`,
    );
    console.log(
      `${'  beside the driver writing content rows only'.padEnd(52)}${fmt(median(store))}${fmt(median(contentOnly))}` +
        `${(median(store) / median(contentOnly)).toFixed(2).padStart(8)}×`,
    );
    console.log(
      `${'  of which the query (limit 999)'.padEnd(52)}${fmt(median(query.store))}${fmt(median(query.bare))}` +
        `${(median(query.store) / median(query.bare)).toFixed(2).padStart(8)}×`,
    );
  }
}

// An error, such as differing row counts, ends with exit code 1, which `run.mjs` counts as a
// failure.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
