// Search at 10,000 stored items (articles, cases, videos and products; every fifth with the body
// its detail fetch stores): the app's query (index match, ranking from matchinfo, the best 50
// read back) beside a plain LIKE scan of the same columns; and the sync's store step with the
// index's queue written in it beside the same step on a store without full-text search, and the
// index's catch-up that follows outside the transaction.
import type { SqlDriver } from '../src/data/objectStore/driver';
import { createSqlJsDriver } from '../src/data/objectStore/sqljsDriver';
import { createObjectStore } from '../src/data/objectStore/store';
import type { ObjectStore } from '../src/data/objectStore/types';
import { searchIn } from '../src/content/search/found';
import { buildMatch, queryWords } from '../src/data/objectStore/searchMatch';
import { INDEX_COLUMNS, INDEX_DEFINITION } from '../src/data/objectStore/sideTables';
import { storeContentList, type ContentTypeName } from '../src/screens/home/contentSync';
import { check, exitOnMissedGoals, median, ratioRow, spread } from './support/figures';

const ITEMS = 10_000;
const ROUNDS = 9;
const QUERIES = ['empag', 'heart failure', 'ulcer dressing', 'metformin', 'doppler ankle', 'zqxv'];

// A seeded generator, so every run writes the same store.
let seed = 42;
const rand = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const SYLLABLES = ['ca', 'rdi', 'lo', 'ne', 'pha', 'tro', 'mi', 'xa', 'vu', 'len', 'so', 'gra', 'ti', 'ber'];
const filler = Array.from({ length: 3000 }, () =>
  Array.from(
    { length: 2 + Math.floor(rand() * 3) },
    () => SYLLABLES[Math.floor(rand() * SYLLABLES.length)],
  ).join(''),
);
const TERMS = [
  'empagliflozin',
  'dapagliflozin',
  'heart',
  'failure',
  'ulcer',
  'dressing',
  'metformin',
  'insulin',
  'doppler',
  'ankle',
  'wound',
  'pressure',
  'stroke',
  'statin',
  'glucose',
  'sensor',
  'infection',
  'oedema',
];
const words = (n: number, termEvery: number) =>
  Array.from({ length: n }, (_, i) =>
    i % termEvery === 0
      ? TERMS[Math.floor(rand() * TERMS.length)]
      : filler[Math.floor(rand() * filler.length)],
  ).join(' ');

const KINDS: ContentTypeName[] = ['Article', 'ClinicalCase', 'EducationalVideo'];
const PER_KIND = ITEMS / 4;

function contentEntry(area: number, i: number) {
  return {
    id: i,
    categories_id: area,
    head_title: words(6, 9),
    title: words(8, 9),
    sub_title: words(5, 20),
    short_description: words(18, 12),
    thumbnail_url: `https://example.org/images/${i}.png`,
    author_img: '',
    author: `Dr. ${filler[i % filler.length]}`,
    date: '2024-01-02 10:00:00',
    removed: i % 10 === 0 ? 1 : 0,
  };
}

const lists = KINDS.flatMap((kind) =>
  [1, 2, 3].map((area) => ({
    kind,
    json: JSON.stringify(
      Array.from({ length: Math.ceil(PER_KIND / 3) }, (_, i) => contentEntry(area, area * 100000 + i)),
    ),
  })),
);
const bodies = Array.from({ length: 200 }, () => `<p>${words(300, 15)}</p>`);
const products = Array.from({ length: PER_KIND }, (_, i) => ({
  id: `p${i}`,
  title: words(3, 6),
  category_id: String((i % 3) + 1),
  short_description: words(15, 10),
  description: i % 5 === 0 ? bodies[i % bodies.length] : '',
  removed: '0',
}));

const now = () => performance.now();

/** The sync's store step: every list in its own transaction, as the category sync writes it. */
function syncStep(store: ObjectStore): number {
  const t0 = now();
  for (const { kind, json } of lists) storeContentList(store, kind, JSON.parse(json));
  return now() - t0;
}

/** The index's catch-up after the step, in the background steps the app runs it in. */
function catchUp(store: ObjectStore): number {
  const t0 = now();
  while (!store.catchUpIndex(8));
  return now() - t0;
}

/** Bodies stored by detail fetches, and the products, written after the timed step. */
function fillRest(store: ObjectStore): void {
  store.write(() => {
    for (const kind of KINDS) {
      store.objects(kind).forEach((o, i) => {
        if (i % 5 === 0) store.create(kind, { id: o.id, description: bodies[i % bodies.length] });
      });
    }
    for (const p of products) store.create('Product', p);
  });
}

/** A driver whose engine lacks full-text search: the store opens without the index. */
function withoutFts(driver: SqlDriver): SqlDriver {
  return {
    ...driver,
    path: driver.path,
    exec(sql) {
      if (/CREATE VIRTUAL TABLE/i.test(sql)) throw new Error('no such module: fts4');
      driver.exec(sql);
    },
  };
}

const SCAN_COLUMNS = ['title', 'head_title', 'short_description', 'author', 'description'];

/** The plain scan: every word as a LIKE prefix anywhere in the same columns of every live item. */
function likeScan(driver: SqlDriver, input: string): number {
  const ws = queryWords(input);
  let found = 0;
  for (const table of ['Article', 'ClinicalCase', 'EducationalVideo', 'Product']) {
    const cols =
      table === 'Product' ? SCAN_COLUMNS.filter((c) => c !== 'head_title' && c !== 'author') : SCAN_COLUMNS;
    const cond = ws.map(() => `(${cols.map((c) => `"${c}" LIKE ?`).join(' OR ')})`).join(' AND ');
    const params = ws.flatMap((w) => cols.map(() => `%${w}%`));
    found += driver.all(`SELECT "id" FROM "${table}" WHERE "removed" = '0' AND ${cond}`, params).length;
  }
  return found;
}

/**
 * The engine's own share of the store step: the same live entries' texts inserted into a bare
 * full-text table of the index's definition, one transaction per list, nothing else.
 */
async function bareIndexStep(): Promise<number> {
  const driver = await createSqlJsDriver();
  driver.exec(`CREATE VIRTUAL TABLE bare USING ${INDEX_DEFINITION}`);
  const sql = `INSERT INTO bare (docid, ${INDEX_COLUMNS.join(', ')}) VALUES (?, ?, ?, ?, ?, '')`;
  const t0 = now();
  let docid = 0;
  for (const { json } of lists) {
    driver.begin();
    for (const e of JSON.parse(json) as ReturnType<typeof contentEntry>[]) {
      if (e.removed === 0) driver.run(sql, [++docid, e.title, e.head_title, e.short_description, e.author]);
    }
    driver.commit();
  }
  const ms = now() - t0;
  driver.close();
  return ms;
}

async function main(): Promise<void> {
  const withIndex: number[] = [];
  const withoutIndex: number[] = [];
  const againWith: number[] = [];
  const againWithout: number[] = [];
  const bare: number[] = [];
  const caughtUp: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    bare.push(await bareIndexStep());
    const indexed = createObjectStore(await createSqlJsDriver(), null);
    const plain = createObjectStore(withoutFts(await createSqlJsDriver()), null);
    // The two take turns leading a round.
    if (r % 2 === 0) {
      withIndex.push(syncStep(indexed));
      withoutIndex.push(syncStep(plain));
    } else {
      withoutIndex.push(syncStep(plain));
      withIndex.push(syncStep(indexed));
    }
    caughtUp.push(catchUp(indexed));
    // The category sync writes the same lists again over what is stored.
    againWith.push(syncStep(indexed));
    againWithout.push(syncStep(plain));
    catchUp(indexed);
  }
  const si = median(withIndex);
  const so = median(withoutIndex);
  const ai = median(againWith);
  const ao = median(againWithout);
  const sb = median(bare);

  const driver = await createSqlJsDriver();
  const store = createObjectStore(driver, null);
  syncStep(store);
  fillRest(store);
  catchUp(store);
  const live = ['Article', 'ClinicalCase', 'EducationalVideo', 'Product'].reduce(
    (n, t) => n + Number(driver.all(`SELECT COUNT(*) AS n FROM "${t}"`)[0].n),
    0,
  );

  console.log(`search over ${live} stored items, median of ${ROUNDS} per query:`);
  let worst = 0;
  let worstRatio = 0;
  for (const q of QUERIES) {
    const app: number[] = [];
    const like: number[] = [];
    const engine: number[] = [];
    const match = buildMatch(q);
    let hits = 0;
    let scanned = 0;
    for (let r = 0; r < ROUNDS; r++) {
      let t0 = now();
      hits = searchIn(store, q).length;
      app.push(now() - t0);
      t0 = now();
      scanned = likeScan(driver, q);
      like.push(now() - t0);
      t0 = now();
      driver.all(
        "SELECT docid, matchinfo(search_index, 'pcy') FROM search_index WHERE search_index MATCH ?",
        [match],
      );
      engine.push(now() - t0);
    }
    const a = median(app);
    const l = median(like);
    const e = median(engine);
    worst = Math.max(worst, a);
    worstRatio = Math.max(worstRatio, a / l);
    console.log(
      `  ${JSON.stringify(q).padEnd(18)} index ${a.toFixed(2)} ms (${hits} shown) · LIKE scan ${l.toFixed(2)} ms (${scanned} rows) · ratio ${(a / l).toFixed(3)}× · engine's match with matchinfo alone ${e.toFixed(2)} ms (${(e / l).toFixed(3)}×)`,
    );
  }
  console.log(
    `  slowest query: ${worst.toFixed(2)} ms (target ≤ 16 ms); worst ratio ${worstRatio.toFixed(3)}× (target ≤ 0.1×)`,
  );
  check('slowest query ≤ 16 ms', worst <= 16);
  check('worst ratio to the LIKE scan ≤ 0.1×', worstRatio <= 0.1);
  console.log(
    `sync store step, ${lists.length} lists (${ITEMS * 0.75} content entries), median of ${ROUNDS}:`,
  );
  ratioRow(
    '  with the index queued in its transaction, beside the step without full-text search',
    withIndex,
    withoutIndex,
    1.1,
    ' ms',
    1,
  );
  console.log(`  added by the index: ${(((si - so) / so) * 100).toFixed(1)} % (target ≤ 10 %)`);
  console.log(
    `  the index's catch-up after it, in 8 ms steps outside the transaction: ${spread(caughtUp, ' ms', 1)}`,
  );
  console.log(
    `  engine alone, the same texts into a bare full-text table: ${sb.toFixed(1)} ms (${((sb / so) * 100).toFixed(1)} % of the step without it)`,
  );
  console.log(`the same lists written again over a full store, median of ${ROUNDS}:`);
  ratioRow(
    '  with the index queued, beside the step without full-text search',
    againWith,
    againWithout,
    1.1,
    ' ms',
    1,
  );
  console.log(`  added by the index: ${(((ai - ao) / ao) * 100).toFixed(1)} % (target ≤ 10 %)`);
}

main().then(exitOnMissedGoals, (err: unknown) => {
  console.error(err);
  process.exit(1);
});
