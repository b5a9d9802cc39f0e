import { log } from '../../log';
import type { SqlDriver, SqlRow, SqlValue } from './driver';
import { buildMatch } from './searchMatch';
import { INFO, q } from './tableInfo';
import type {
  Completion,
  ItemEntry,
  OfflineArea,
  OfflineAreaState,
  OfflineRecord,
  SavedEntry,
  SearchHit,
  SearchFilter,
  TypeName,
} from './types';

// Tables beside the object schema: the full-text index of stored content, saved items, recent
// searches, recently opened items, completed questionnaires and the offline library's records.
// They are created when missing; the index is filled once when first created. A write only
// queues the objects whose indexed text may have changed (search_queue, in the write's own
// transaction); the index follows in short steps after it, and a search first catches up on what
// is queued. A list sync's transaction thus stays close to the bare write.

export type IndexedType = 'Article' | 'ClinicalCase' | 'EducationalVideo' | 'Product';
const INDEXED_TYPES: readonly IndexedType[] = ['Article', 'ClinicalCase', 'EducationalVideo', 'Product'];

/** Index columns, in order; `matchinfo()` reports them in this order too. */
export const INDEX_COLUMNS = ['title', 'head_title', 'short_description', 'author', 'body'] as const;
const SOURCE_COLUMNS = ['title', 'head_title', 'short_description', 'author', 'description'];
const WATCHED = new Set([...SOURCE_COLUMNS, 'removed', 'category', 'category_id']);

const RECENT_KEPT = 10;

const SIDE_LISTS = ['saved', 'recent', 'opened', 'completed', 'offline', 'area'] as const;
export type SideList = (typeof SIDE_LISTS)[number];

/** A change of one of the side lists, replayed in other tabs. */
export interface SideChange {
  list: SideList;
  /**
   * The item ("Type:id"; for `recent` the search text, for `area` the category id); null
   * empties the list.
   */
  key: string | null;
  /** When it happened; null removes the entry. */
  at: number | null;
  /** What the entry holds besides its time: a completion's points, an offline record's date. */
  data?: SideData | null;
}

export type SideData = Record<string, string | number>;

const isIndexed = (type: TypeName): type is IndexedType =>
  (INDEXED_TYPES as readonly string[]).includes(type);

const text = (v: SqlValue | undefined): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** Readable text of stored HTML: tags dropped, the common entities decoded. */
export function plainText(html: string): string {
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

export interface SideTables {
  readonly searchAvailable: boolean;
  /** Creates what is missing (again after the database was replaced); fills a new index. */
  ensure(): void;
  /** Inside a write: the object's index entry is to follow its stored row (queued). */
  indexRow(type: TypeName, row: SqlRow, changed: readonly string[] | null): void;
  /** Inside a write: the object is gone (queued). */
  unindex(type: TypeName, id: string): void;
  /** Inside a write, just before its commit: what it queued goes into the queue table. */
  flushQueue(): void;
  /** The write was rolled back: what it queued is forgotten. */
  dropQueued(): void;
  /** Objects are queued for the index. */
  readonly behind: boolean;
  /**
   * Outside a write: brings queued objects into the index, in one transaction, until the queue
   * is empty or `budgetMs` has passed; true when nothing is left queued.
   */
  catchUp(budgetMs: number): boolean;
  /** Inside a write: logout. */
  clear(): void;
  search(input: string, filter: SearchFilter): SearchHit[];
  savedItems(): SavedEntry[];
  recentSearches(): string[];
  recentlyOpened(): ItemEntry[];
  completions(): Completion[];
  offlineItems(): OfflineRecord[];
  offlineAreas(): OfflineArea[];
  /** Inside a write: one change of a side list (also a replayed one). */
  apply(change: SideChange): void;
}

/** Tables of the lists keyed by an item, and the columns their `data` fills. */
const ITEM_LISTS: Record<
  'saved' | 'opened' | 'completed' | 'offline',
  { table: string; at: string; data: string[] }
> = {
  saved: { table: 'saved_items', at: 'saved_at', data: [] },
  opened: { table: 'recently_opened', at: 'at', data: [] },
  completed: { table: 'completions', at: 'at', data: ['points'] },
  offline: { table: 'offline_items', at: 'at', data: ['date', 'download', 'bytes'] },
};
const KEPT: Partial<Record<SideList, number>> = { opened: RECENT_KEPT };

// Prefix queries stay fast at this size without prefix indexes, which would make every write
// index each word four more times. `matchinfo=fts3` leaves out the document sizes no ranking reads.
export const INDEX_DEFINITION = `fts4(${INDEX_COLUMNS.join(', ')}, tokenize=unicode61 "remove_diacritics=2", matchinfo=fts3)`;

const DOC = '(SELECT docid FROM search_docs WHERE type = ? AND id = ?)';
const INSERT_DOC =
  'INSERT INTO search_docs (type, id, category) VALUES (?, ?, ?) ' +
  'ON CONFLICT (type, id) DO UPDATE SET category = excluded.category';
// OR REPLACE: an entry left by an earlier write is replaced rather than failing the whole write.
const INSERT_ENTRY =
  `INSERT OR REPLACE INTO search_index (docid, ${INDEX_COLUMNS.join(', ')}) ` +
  `VALUES (${DOC}, ?, ?, ?, ?, ?)`;

/** What the shown results show, read in one pass over their docids. */
function shownSql(): string {
  const alias = (i: number) => `t${i}`;
  const pick = (column: string) =>
    `COALESCE(${INDEXED_TYPES.map((type, i) =>
      INFO[type].props.has(column) ? `${alias(i)}.${q(column)}` : "''",
    ).join(', ')}) AS ${column}`;
  const joins = INDEXED_TYPES.map(
    (type, i) =>
      `LEFT JOIN ${INFO[type].table} ${alias(i)} ON d.type = '${type}' AND ${alias(i)}."id" = d.id ` +
      `AND ${alias(i)}."removed" = '0'`,
  );
  // CROSS JOIN keeps the given docids first: the planner would otherwise walk a whole type.
  return (
    `SELECT d.docid, d.type, d.id, d.category, ${['title', 'head_title', 'short_description', 'thumbnail_url'].map(pick).join(', ')}, ` +
    `${INDEXED_TYPES.map((_, i) => `${alias(i)}."id" IS NOT NULL`).join(' OR ')} AS live ` +
    `FROM json_each(?) w CROSS JOIN search_docs d ON d.docid = w.value ${joins.join(' ')}`
  );
}

/**
 * Indexes of the best `limit` scores, best first (ties in match order); all of them in match
 * order when unranked. A common prefix may match thousands, and only the shown ones are read.
 */
export function best(count: number, scores: readonly number[] | null, limit?: number): number[] {
  const keep = Math.min(count, limit === undefined ? count : Math.max(0, Math.floor(limit)));
  if (!scores) return Array.from({ length: keep }, (_, i) => i);
  const score = (i: number) => scores[i] ?? 0;
  const before = (a: number, b: number) => score(b) - score(a) || a - b;
  // The kept ones stay sorted; a later match enters only when it beats the weakest kept.
  const top: number[] = [];
  for (let i = 0; i < count && keep > 0; i++) {
    if (top.length === keep && before(i, top[keep - 1]) >= 0) continue;
    let at = top.length === keep ? keep - 1 : top.length;
    while (at > 0 && before(i, top[at - 1]) < 0) {
      top[at] = top[at - 1];
      at--;
    }
    top[at] = i;
  }
  return top;
}

// Each object once; one b-tree on the key, so queueing costs the write a single small insert.
const QUEUE_TABLE =
  'CREATE TABLE IF NOT EXISTS search_queue (type TEXT NOT NULL, id TEXT NOT NULL, PRIMARY KEY (type, id)) WITHOUT ROWID';
// A whole write's ids of a type in one statement: a list sync queues thousands.
const QUEUE = 'INSERT OR IGNORE INTO search_queue (type, id) SELECT ?, value FROM json_each(?)';
// Taken in small batches, so a step ends close to its budget.
const BATCH = 64;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

export function createSideTables(driver: SqlDriver): SideTables {
  let available = false;
  // Until the queue is first looked at (a store opened with entries left queued), assume some.
  let behind = true;
  const SHOWN = shownSql();

  /** Creates the index when missing or built another way (it holds only derived data). */
  function createIndex(): boolean {
    const stored = driver.all("SELECT sql FROM sqlite_master WHERE name = 'search_index'")[0];
    if (stored && text(stored.sql).endsWith(`USING ${INDEX_DEFINITION}`)) return false;
    if (stored) driver.exec('DROP TABLE search_index; DROP TABLE IF EXISTS search_docs');
    driver.exec(`CREATE VIRTUAL TABLE search_index USING ${INDEX_DEFINITION}`);
    driver.exec(QUEUE_TABLE);
    driver.exec(
      'CREATE TABLE IF NOT EXISTS search_docs (docid INTEGER PRIMARY KEY, type TEXT NOT NULL, ' +
        'id TEXT NOT NULL, category TEXT NOT NULL, UNIQUE (type, id))',
    );
    // Entries of an index that is gone point at nothing.
    driver.run('DELETE FROM search_docs');
    driver.run('DELETE FROM search_queue');
    return true;
  }

  function fill(): void {
    for (const type of INDEXED_TYPES) {
      driver.run(
        `INSERT OR IGNORE INTO search_queue (type, id) SELECT ?, "id" FROM ${INFO[type].table} WHERE "removed" = '0'`,
        [type],
      );
    }
    behind = true;
  }

  // Ids queued by the running write, per type, written to the queue table before its commit.
  const queued = new Map<TypeName, string[]>();

  function queue(type: TypeName, id: string): void {
    const ids = queued.get(type);
    if (ids) ids.push(id);
    else queued.set(type, [id]);
  }

  function flushQueue(): void {
    if (queued.size === 0) return;
    for (const [type, ids] of queued) driver.run(QUEUE, [type, JSON.stringify(ids)]);
    queued.clear();
    behind = true;
  }

  function unindex(type: TypeName, id: string): void {
    if (!available || !isIndexed(type)) return;
    queue(type, id);
  }

  function dropEntry(type: TypeName, id: string): void {
    driver.run(`DELETE FROM search_index WHERE docid = ${DOC}`, [type, id]);
    driver.run('DELETE FROM search_docs WHERE type = ? AND id = ?', [type, id]);
  }

  const body = (row: SqlRow) => {
    const html = text(row.description);
    return html ? plainText(html) : '';
  };

  function indexRow(type: TypeName, row: SqlRow, changed: readonly string[] | null): void {
    if (!available || !isIndexed(type)) return;
    if (changed && !changed.some((c) => WATCHED.has(c))) return;
    // A new row that is withdrawn has no entry to make or drop.
    if (changed === null && text(row.removed) !== '0') return;
    queue(type, text(row.id));
  }

  /** The entry of one queued object made to match its stored row: there exactly for a live row. */
  function follow(type: IndexedType, id: string): void {
    const row = driver.all(`SELECT * FROM ${INFO[type].table} WHERE "id" = ?`, [id])[0];
    if (!row || text(row.removed) !== '0') return dropEntry(type, id);
    const categoryColumn = type === 'Product' ? 'category_id' : 'category';
    driver.run(INSERT_DOC, [type, id, text(row[categoryColumn])]);
    driver.run(INSERT_ENTRY, [
      type,
      id,
      text(row.title),
      text(row.head_title),
      text(row.short_description),
      text(row.author),
      body(row),
    ]);
  }

  function catchUp(budgetMs: number): boolean {
    if (!available || !behind) return true;
    const started = now();
    driver.begin();
    try {
      for (;;) {
        const batch = driver.all('SELECT type, id FROM search_queue LIMIT ?', [BATCH]);
        if (batch.length === 0) {
          behind = false;
          break;
        }
        for (const r of batch) {
          const type = text(r.type) as TypeName;
          if (isIndexed(type)) follow(type, text(r.id));
          driver.run('DELETE FROM search_queue WHERE type = ? AND id = ?', [type, text(r.id)]);
        }
        if (now() - started >= budgetMs) break;
      }
      driver.commit();
    } catch (err) {
      driver.rollback();
      throw err;
    }
    return !behind;
  }

  function ensure(): void {
    behind = true;
    driver.exec(
      'CREATE TABLE IF NOT EXISTS saved_items (type TEXT NOT NULL, id TEXT NOT NULL, ' +
        'saved_at INTEGER NOT NULL, PRIMARY KEY (type, id))',
    );
    driver.exec(
      'CREATE TABLE IF NOT EXISTS recent_searches (query TEXT PRIMARY KEY NOT NULL, at INTEGER NOT NULL)',
    );
    driver.exec(
      'CREATE TABLE IF NOT EXISTS recently_opened (type TEXT NOT NULL, id TEXT NOT NULL, ' +
        'at INTEGER NOT NULL, PRIMARY KEY (type, id))',
    );
    driver.exec(
      'CREATE TABLE IF NOT EXISTS completions (type TEXT NOT NULL, id TEXT NOT NULL, ' +
        'at INTEGER NOT NULL, points INTEGER NOT NULL, PRIMARY KEY (type, id))',
    );
    driver.exec(
      'CREATE TABLE IF NOT EXISTS offline_items (type TEXT NOT NULL, id TEXT NOT NULL, ' +
        'at INTEGER NOT NULL, date TEXT NOT NULL, download INTEGER NOT NULL, bytes INTEGER NOT NULL, ' +
        'PRIMARY KEY (type, id))',
    );
    driver.exec(
      'CREATE TABLE IF NOT EXISTS offline_areas (category TEXT PRIMARY KEY NOT NULL, ' +
        'state TEXT NOT NULL, at INTEGER NOT NULL)',
    );
    // A rebuilt index is dropped, created and filled in one transaction: a failed fill leaves
    // the old one, and the next start tries again.
    driver.begin();
    let created: boolean;
    try {
      created = createIndex();
    } catch (err) {
      driver.rollback();
      available = false;
      log('full-text search is not available, search is hidden', err);
      return;
    }
    available = true;
    try {
      // An index made by an earlier version has no queue beside it yet.
      driver.exec(QUEUE_TABLE);
      if (created) fill();
      driver.commit();
    } catch (err) {
      driver.rollback();
      throw err;
    }
  }

  return {
    get searchAvailable() {
      return available;
    },
    ensure,
    indexRow,
    unindex,
    flushQueue,
    dropQueued: () => queued.clear(),
    get behind() {
      return available && behind;
    },
    catchUp,
    clear() {
      for (const { table } of Object.values(ITEM_LISTS)) driver.run(`DELETE FROM ${table}`);
      driver.run('DELETE FROM recent_searches');
      driver.run('DELETE FROM offline_areas');
      if (!available) return;
      driver.run('DELETE FROM search_index');
      driver.run('DELETE FROM search_docs');
      driver.run('DELETE FROM search_queue');
      queued.clear();
    },
    search(input, filter) {
      const match = buildMatch(input);
      if (!available || match === null) return [];
      const params: SqlValue[] = [match];
      let sql =
        "SELECT docid, matchinfo(search_index, 'pcy') AS info FROM search_index WHERE search_index MATCH ?";
      const types = (filter.types ?? []).filter(isIndexed);
      const conditions: string[] = [];
      if (types.length > 0) {
        conditions.push(`type IN (${types.map(() => '?').join(', ')})`);
        params.push(...types);
      }
      if (filter.category) {
        conditions.push('category = ?');
        params.push(filter.category);
      }
      if (conditions.length > 0) {
        sql += ` AND docid IN (SELECT docid FROM search_docs WHERE ${conditions.join(' AND ')})`;
      }
      const rows = driver.all(sql, params);
      const infos = rows.map((r) => (r.info instanceof Uint8Array ? r.info : new Uint8Array(0)));
      const order = best(rows.length, filter.rank?.(infos) ?? null, filter.limit);
      if (order.length === 0) return [];
      const wanted = JSON.stringify(order.map((i) => Number(rows[i].docid)));
      const shown = new Map(
        driver
          .all(SHOWN, [wanted])
          .filter((r) => Number(r.live) === 1)
          .map((r) => [Number(r.docid), r]),
      );
      return order.flatMap((i) => {
        const d = shown.get(Number(rows[i].docid));
        return d
          ? [
              {
                type: text(d.type) as TypeName,
                id: text(d.id),
                category: text(d.category),
                matchinfo: infos[i],
                title: text(d.title),
                headTitle: text(d.head_title),
                teaser: text(d.short_description),
                thumbnail: text(d.thumbnail_url),
              },
            ]
          : [];
      });
    },
    savedItems() {
      return driver
        .all('SELECT type, id, saved_at FROM saved_items ORDER BY saved_at DESC, rowid DESC')
        .map((r) => ({ type: text(r.type) as TypeName, id: text(r.id), savedAt: Number(r.saved_at) }));
    },
    recentSearches() {
      return driver
        .all('SELECT query FROM recent_searches ORDER BY at DESC LIMIT ?', [RECENT_KEPT])
        .map((r) => text(r.query));
    },
    recentlyOpened() {
      return driver
        .all('SELECT type, id, at FROM recently_opened ORDER BY at DESC, rowid DESC LIMIT ?', [RECENT_KEPT])
        .map((r) => ({ type: text(r.type) as TypeName, id: text(r.id), at: Number(r.at) }));
    },
    completions() {
      return driver
        .all('SELECT type, id, at, points FROM completions ORDER BY at DESC, rowid DESC')
        .map((r) => ({
          type: text(r.type) as TypeName,
          id: text(r.id),
          at: Number(r.at),
          points: Number(r.points),
        }));
    },
    offlineItems() {
      return driver.all('SELECT type, id, at, date, download, bytes FROM offline_items').map((r) => ({
        type: text(r.type) as TypeName,
        id: text(r.id),
        at: Number(r.at),
        date: text(r.date),
        download: Number(r.download) === 1,
        bytes: Number(r.bytes),
      }));
    },
    offlineAreas() {
      return driver
        .all('SELECT category, state FROM offline_areas ORDER BY category')
        .map((r) => ({ category: text(r.category), state: text(r.state) as OfflineAreaState }));
    },
    apply({ list, key, at, data }) {
      if (list === 'recent') {
        if (key === null) return driver.run('DELETE FROM recent_searches');
        if (at === null) return driver.run('DELETE FROM recent_searches WHERE query = ?', [key]);
        driver.run(
          'INSERT INTO recent_searches (query, at) VALUES (?, ?) ON CONFLICT (query) DO UPDATE SET at = excluded.at',
          [key, at],
        );
        driver.run(
          'DELETE FROM recent_searches WHERE query NOT IN (SELECT query FROM recent_searches ORDER BY at DESC LIMIT ?)',
          [RECENT_KEPT],
        );
        return;
      }
      if (list === 'area') {
        if (key === null) return driver.run('DELETE FROM offline_areas');
        const state = data?.state;
        if (at === null || (state !== 'running' && state !== 'done'))
          return driver.run('DELETE FROM offline_areas WHERE category = ?', [key]);
        driver.run(
          'INSERT INTO offline_areas (category, state, at) VALUES (?, ?, ?) ' +
            'ON CONFLICT (category) DO UPDATE SET state = excluded.state, at = excluded.at',
          [key, state, at],
        );
        return;
      }
      const { table, at: atColumn, data: columns } = ITEM_LISTS[list];
      if (key === null) return driver.run(`DELETE FROM ${table}`);
      const split = key.indexOf(':');
      const type = key.slice(0, split);
      const id = key.slice(split + 1);
      if (split < 0 || !(type in INFO)) return;
      if (at === null) return driver.run(`DELETE FROM ${table} WHERE type = ? AND id = ?`, [type, id]);
      const values = columns.map((c) => data?.[c]);
      // A replayed entry without its data is skipped rather than stored half.
      if (values.some((v) => v === undefined)) return;
      const names = ['type', 'id', atColumn, ...columns];
      driver.run(
        `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ` +
          `ON CONFLICT (type, id) DO UPDATE SET ${names
            .slice(2)
            .map((c) => `${c} = excluded.${c}`)
            .join(', ')}`,
        [type, id, at, ...(values as SqlValue[])],
      );
      const kept = KEPT[list];
      if (kept !== undefined)
        driver.run(
          `DELETE FROM ${table} WHERE rowid NOT IN (SELECT rowid FROM ${table} ORDER BY ${atColumn} DESC, rowid DESC LIMIT ?)`,
          [kept],
        );
    },
  };
}

export function isSideChange(v: unknown): v is SideChange {
  if (!v || typeof v !== 'object') return false;
  const c = v as SideChange;
  const data = c.data;
  return (
    (SIDE_LISTS as readonly string[]).includes(c.list) &&
    (c.key === null || typeof c.key === 'string') &&
    (c.at === null || typeof c.at === 'number') &&
    (data === undefined ||
      data === null ||
      (typeof data === 'object' &&
        !Array.isArray(data) &&
        Object.values(data).every((x) => typeof x === 'string' || typeof x === 'number')))
  );
}
