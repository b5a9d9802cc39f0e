// Category sync store step: 3 areas × 3 kinds × 1,000 server list entries, each list parsed
// from its JSON answer, checked and written in its own transaction (as `loadData` does), beside
// the same rows written with the bare SQL driver. Measured into an empty store (the first sync)
// and into a full one holding the same lists with one entry in ten since edited (a re-sync).
// The store keeps its search index in the same transactions, so the baseline writes the same
// index rows; the content-only baseline is printed beside.
import type { SqlDriver } from '../src/data/objectStore/driver';
import { createSqlJsDriver } from '../src/data/objectStore/sqljsDriver';
import { createObjectStore } from '../src/data/objectStore/store';
import { parseServerDate } from '../src/data/serverDate';
import { storeContentList, type ContentTypeName } from '../src/screens/home/contentSync';

import { createBareIndex, type BareIndex } from './support/bareIndex';

const COUNT = 1000;
const ROUNDS = 5;
const AREAS = [1, 2, 3];
const KINDS: ContentTypeName[] = ['Article', 'ClinicalCase', 'EducationalVideo'];

const pad = (n: number) => String(n).padStart(2, '0');

function entry(area: number, kind: ContentTypeName, i: number, edited: boolean) {
  const id = area * 100000 + i;
  return {
    id,
    categories_id: area,
    head_title: `Head title ${id}${edited && i % 10 === 0 ? ' (edited)' : ''}`,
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
const answersOf = (edited: boolean) =>
  AREAS.flatMap((area) =>
    KINDS.map((kind) => ({
      kind,
      json: JSON.stringify(Array.from({ length: COUNT }, (_, i) => entry(area, kind, i, edited))),
    })),
  );
const answers = answersOf(false);
const edited = answersOf(true);

const now = () => performance.now();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function viaSync(full: boolean): Promise<{ ms: number; rows: number }> {
  const store = createObjectStore(await createSqlJsDriver(), null);
  if (full) for (const { kind, json } of answers) storeContentList(store, kind, JSON.parse(json));
  const t0 = now();
  for (const { kind, json } of full ? edited : answers) storeContentList(store, kind, JSON.parse(json));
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

function writeBare(driver: SqlDriver, lists: typeof answers, index: BareIndex | null): void {
  for (const { kind, json } of lists) {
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
      if (index && String(e.removed) === '0') {
        index.add(kind, String(e.id), String(e.categories_id), {
          title: e.title as string,
          head_title: e.head_title as string,
          short_description: e.short_description as string,
          author: e.author as string,
          body: '',
        });
      }
    }
    driver.commit();
  }
}

async function viaDriver(full: boolean, withIndex: boolean): Promise<{ ms: number; rows: number }> {
  // The same engine and settings as the store's own driver (secure delete included).
  const driver: SqlDriver = await createSqlJsDriver();
  for (const kind of KINDS) {
    driver.exec(
      `CREATE TABLE "${kind}" (${COLUMNS.map((c, i) => `"${c}"${i === 0 ? ' TEXT PRIMARY KEY NOT NULL' : ''}`).join(', ')})`,
    );
  }
  const index = withIndex ? createBareIndex(driver) : null;
  if (full) writeBare(driver, answers, index);
  const t0 = now();
  writeBare(driver, full ? edited : answers, index);
  const ms = now() - t0;
  const rows = KINDS.reduce((n, k) => n + Number(driver.all(`SELECT COUNT(*) AS n FROM "${k}"`)[0].n), 0);
  return { ms, rows };
}

async function main(): Promise<void> {
  console.log(
    `sync store step, ${answers.length} lists × ${COUNT} entries, median of ${ROUNDS}; the driver writes the same index rows:`,
  );
  console.log(`${''.padEnd(36)}${'store'.padStart(11)}${'driver'.padStart(11)}${'ratio'.padStart(9)}   goal`);
  await viaSync(false); // warm-up: engine load and JIT
  await viaDriver(false, true);
  for (const full of [false, true]) {
    const sync: number[] = [];
    const bare: number[] = [];
    const contentOnly: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      const a = await viaSync(full);
      const b = await viaDriver(full, true);
      const c = await viaDriver(full, false);
      if (a.rows !== b.rows) throw new Error(`row counts differ: ${a.rows} vs ${b.rows}`);
      sync.push(a.ms);
      bare.push(b.ms);
      contentOnly.push(c.ms);
    }
    const s = median(sync);
    const d = median(bare);
    const ratio = s / d;
    console.log(
      `${(full ? 'into a full store (re-sync)' : 'into an empty store').padEnd(36)}${`${s.toFixed(1)} ms`.padStart(11)}` +
        `${`${d.toFixed(1)} ms`.padStart(11)}${`${ratio.toFixed(2)}×`.padStart(9)}   ≤ 2× ${ratio <= 2 ? 'met' : 'NOT met'}`,
    );
    const c = median(contentOnly);
    console.log(
      `${'  beside content rows only'.padEnd(36)}${`${s.toFixed(1)} ms`.padStart(11)}${`${c.toFixed(1)} ms`.padStart(11)}` +
        `${`${(s / c).toFixed(2)}×`.padStart(9)}`,
    );
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
