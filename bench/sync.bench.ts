// Category sync store step: 3 areas × 3 kinds × 1,000 server list entries, each list parsed
// from its JSON answer, checked and written in its own transaction (as `loadData` does), beside
// the same rows inserted with the bare SQL driver.
import type { SqlDriver } from '../src/data/objectStore/driver';
import { createSqlJsDriver } from '../src/data/objectStore/sqljsDriver';
import { createObjectStore } from '../src/data/objectStore/store';
import { parseServerDate } from '../src/data/serverDate';
import { storeContentList, type ContentTypeName } from '../src/screens/home/contentSync';

const COUNT = 1000;
const ROUNDS = 5;
const AREAS = [1, 2, 3];
const KINDS: ContentTypeName[] = ['Article', 'ClinicalCase', 'EducationalVideo'];

const pad = (n: number) => String(n).padStart(2, '0');

function entry(area: number, kind: ContentTypeName, i: number) {
  const id = area * 100000 + i;
  return {
    id,
    categories_id: area,
    head_title: `Head title ${id}`,
    title: `Title ${id}`,
    sub_title: `Sub title ${id}`,
    short_description: `A short teaser for item ${id}, long enough to look like one.`,
    thumbnail_url: `https://example.org/images/${id}.png`,
    author_img: `https://example.org/authors/${i % 17}.png`,
    author: `Dr. Author ${i % 17}`,
    ...(kind === 'EducationalVideo' ? { video_url: `https://example.org/videos/${id}.mp4` } : {}),
    date: `20${pad(10 + (i % 15))}-${pad(1 + (i % 12))}-${pad(1 + (i % 28))} ${pad(i % 24)}:${pad(i % 60)}:00`,
    removed: i % 10 === 0 ? 1 : 0,
  };
}

// What the server would answer: one JSON text per area and kind.
const answers = AREAS.flatMap((area) =>
  KINDS.map((kind) => ({
    kind,
    json: JSON.stringify(Array.from({ length: COUNT }, (_, i) => entry(area, kind, i))),
  })),
);

const now = () => performance.now();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function viaSync(): Promise<{ ms: number; rows: number }> {
  const store = createObjectStore(await createSqlJsDriver(), null);
  const t0 = now();
  for (const { kind, json } of answers) storeContentList(store, kind, JSON.parse(json));
  const ms = now() - t0;
  const rows = KINDS.reduce((n, k) => n + store.objects(k).length, 0);
  return { ms, rows };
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
  'video_url',
  'author',
  'date',
  'removed',
];

async function viaDriver(): Promise<{ ms: number; rows: number }> {
  const driver: SqlDriver = await createSqlJsDriver();
  for (const kind of KINDS) {
    driver.exec(
      `CREATE TABLE "${kind}" (${COLUMNS.map((c, i) => `"${c}"${i === 0 ? ' TEXT PRIMARY KEY NOT NULL' : ''}`).join(', ')})`,
    );
  }
  const t0 = now();
  for (const { kind, json } of answers) {
    const sql = `INSERT OR REPLACE INTO "${kind}" (${COLUMNS.map((c) => `"${c}"`).join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;
    driver.begin();
    for (const e of JSON.parse(json) as Record<string, unknown>[]) {
      driver.run(sql, [
        String(e.id),
        String(e.categories_id),
        e.head_title as string,
        e.title as string,
        e.sub_title as string,
        e.short_description as string,
        e.thumbnail_url as string,
        e.author_img as string,
        (e.video_url as string | undefined) ?? '',
        e.author as string,
        parseServerDate(e.date)?.getTime() ?? null,
        String(e.removed),
      ]);
    }
    driver.commit();
  }
  const ms = now() - t0;
  const rows = KINDS.reduce((n, k) => n + Number(driver.all(`SELECT COUNT(*) AS n FROM "${k}"`)[0].n), 0);
  return { ms, rows };
}

async function main(): Promise<void> {
  const sync: number[] = [];
  const bare: number[] = [];
  let rows = 0;
  for (let r = 0; r < ROUNDS; r++) {
    const a = await viaSync();
    const b = await viaDriver();
    if (a.rows !== b.rows) throw new Error(`row counts differ: ${a.rows} vs ${b.rows}`);
    rows = a.rows;
    sync.push(a.ms);
    bare.push(b.ms);
  }
  const s = median(sync);
  const d = median(bare);
  console.log(
    `sync store step, ${answers.length} lists × ${COUNT} entries (${rows} rows), median of ${ROUNDS}:`,
  );
  console.log(`  object store (parse, check, 9 transactions): ${s.toFixed(1)} ms`);
  console.log(`  bare driver  (parse, insert, 9 transactions): ${d.toFixed(1)} ms`);
  console.log(`  ratio: ${(s / d).toFixed(2)}×`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
