// 3 × 1,000 content items written through the object store (three write transactions, as the
// category sync does) and read back by the content-list query, beside the same rows written and
// read with the bare SQL driver in one transaction.
import type { SqlDriver } from '../src/data/objectStore/driver';
import { createSqlJsDriver } from '../src/data/objectStore/sqljsDriver';
import { createObjectStore } from '../src/data/objectStore/store';
import type { ObjectStore } from '../src/data/objectStore/types';

const COUNT = 1000;
const ROUNDS = 5;
const TYPES = ['Article', 'ClinicalCase', 'EducationalVideo'] as const;

function item(i: number) {
  return {
    id: String(i),
    category: String((i % 3) + 1),
    head_title: `Head title ${i}`,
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
const items = Array.from({ length: COUNT }, (_, i) => item(i));

const now = () => performance.now();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function viaStore(): Promise<{ write: number; query: number; rows: number }> {
  const store: ObjectStore = createObjectStore(await createSqlJsDriver());
  const t0 = now();
  for (const type of TYPES) store.write(() => items.forEach((it) => store.create(type, it)));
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

async function viaDriver(): Promise<{ write: number; query: number; rows: number }> {
  const driver: SqlDriver = await createSqlJsDriver();
  for (const type of TYPES) {
    driver.exec(
      `CREATE TABLE "${type}" ("id" TEXT PRIMARY KEY NOT NULL, ${COLUMNS.slice(1)
        .map((c) => `"${c}"`)
        .join(', ')})`,
    );
  }
  const t0 = now();
  driver.begin();
  for (const type of TYPES) {
    const sql = `INSERT INTO "${type}" (${COLUMNS.map((c) => `"${c}"`).join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;
    for (const it of items) {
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
    }
  }
  driver.commit();
  const t1 = now();
  let rows = 0;
  for (const type of TYPES) {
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
  const store = { write: [] as number[], query: [] as number[] };
  const bare = { write: [] as number[], query: [] as number[] };
  let rows = [0, 0];
  await viaStore(); // warm-up: engine load and JIT
  await viaDriver();
  for (let r = 0; r < ROUNDS; r++) {
    const s = await viaStore();
    const d = await viaDriver();
    store.write.push(s.write);
    store.query.push(s.query);
    bare.write.push(d.write);
    bare.query.push(d.query);
    rows = [s.rows, d.rows];
  }
  if (rows[0] !== rows[1]) throw new Error(`row counts differ: store ${rows[0]}, driver ${rows[1]}`);
  const fmt = (ms: number) => `${ms.toFixed(1).padStart(8)} ms`;
  const line = (name: string, s: number[], d: number[]) =>
    console.log(
      `${name.padEnd(34)}${fmt(median(s))}${fmt(median(d))}${(median(s) / median(d)).toFixed(1).padStart(8)}×`,
    );
  console.log(`median of ${ROUNDS} rounds, sql.js node build, ${rows[0]} rows returned by the queries`);
  console.log(`${''.padEnd(34)}${'store'.padStart(11)}${'driver'.padStart(11)}${'ratio'.padStart(9)}`);
  line(`write 3 × ${COUNT} items`, store.write, bare.write);
  line('query category, newest, limit 999', store.query, bare.query);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
