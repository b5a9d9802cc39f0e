// Runs in Chromium, in a page of the app's origin (bundled by signIn.bench.ts): the floor of a
// first sync. The requests the app made, replayed with plain fetch (the login, then the profile
// with the new token, each area's lists one after another, the areas side by side), every body
// read and parsed; with `write`, each list's rows (mapped as the sync maps them) written by the
// bare sql.js driver into a table of the same columns, one transaction per list.
import initSqlJs from 'sql.js';

import { sqlJsDriverOn } from '../../src/data/objectStore/sqljsCore';
import type { SqlDriver } from '../../src/data/objectStore/driver';

interface Recorded {
  method: string;
  path: string;
  body: string | null;
}

export interface FloorRun {
  ms: number;
  /** Long tasks (over 50 ms) between the first request and the last write. */
  longMs: number;
  /** The tasks the floor cannot split: each list's parse and its one transaction, whole. */
  taskMs: number;
  rows: number;
}

const engine = initSqlJs({ locateFile: () => '/bench-floor/sql-wasm-browser.wasm' });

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
  'video_url',
  'date',
  'removed',
] as const;

const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
  type: 'longtask',
  buffered: true,
});

const date = (text: unknown) => new Date(String(text).replace(' ', 'T')).getTime();

function writeList(driver: SqlDriver, table: string, body: unknown): number {
  if (!Array.isArray(body)) throw new Error(`${table}: not a list`);
  const sql =
    `INSERT INTO "${table}" (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')}) ` +
    `ON CONFLICT (id) DO UPDATE SET ${COLUMNS.slice(1)
      .map((c) => `${c} = excluded.${c}`)
      .join(', ')}`;
  driver.begin();
  for (const e of body as Record<string, unknown>[]) {
    driver.run(sql, [
      String(e.id),
      String(e.categories_id),
      String(e.head_title ?? ''),
      String(e.title ?? ''),
      String(e.sub_title ?? ''),
      String(e.short_description ?? ''),
      String(e.thumbnail_url ?? ''),
      String(e.author_img ?? ''),
      String(e.author ?? ''),
      String(e.video_url ?? ''),
      date(e.date),
      String(e.removed ?? '0'),
    ]);
  }
  driver.commit();
  return body.length;
}

async function floor(requests: Recorded[], listPattern: string, write: boolean): Promise<FloorRun> {
  const SQL = await engine;
  const driver = sqlJsDriverOn(SQL);
  for (const t of ['articles', 'clinical_cases', 'educational_videos']) {
    driver.exec(
      `CREATE TABLE "${t}" (${COLUMNS.map((c) => `${c}${c === 'id' ? ' TEXT PRIMARY KEY' : ''}`).join(', ')})`,
    );
  }
  const list = new RegExp(listPattern);
  let rows = 0;
  const t0 = performance.now();
  const [login, profile, ...rest] = requests;
  let taskMs = 0;
  const send = async (r: Recorded, token?: string, id?: string, store?: string): Promise<unknown> => {
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (r.body !== null) headers['Content-Type'] = 'application/json';
    const parts = r.path.split('/');
    if (id && parts[2] === 'users') parts[3] = id;
    const path = parts.join('/');
    const res = await fetch(path, { method: r.method, headers, body: r.body ?? undefined });
    const text = await res.text();
    if (!res.ok) throw new Error(`${r.method} ${path}: ${res.status}`);
    const started = performance.now();
    const body: unknown = text ? JSON.parse(text) : null;
    if (store) {
      rows += writeList(driver, store, body);
      taskMs += performance.now() - started;
    }
    return body;
  };
  const answer = (await send(login)) as { id: number; token: string };
  const id = String(answer.id);
  await send(profile, answer.token, id);
  const chains = new Map<string, Recorded[]>();
  const others: Recorded[] = [];
  for (const r of rest) {
    const m = list.exec(r.path);
    if (!m) others.push(r);
    else chains.set(m[1], [...(chains.get(m[1]) ?? []), r]);
  }
  await Promise.all([
    ...[...chains.values()].map(async (chain) => {
      for (const r of chain) await send(r, answer.token, id, write ? list.exec(r.path)?.[2] : undefined);
    }),
    ...others.map((r) => send(r, answer.token, id)),
  ]);
  const t1 = performance.now();
  // A long task is reported once it has ended: wait a frame for the last one.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const longMs = longTasks
    .filter((e) => e.startTime + e.duration > t0 && e.startTime < t1)
    .reduce((n, e) => n + e.duration, 0);
  longTasks.length = 0;
  driver.close();
  return { ms: t1 - t0, longMs, taskMs, rows };
}

(window as unknown as { __floor: typeof floor }).__floor = floor;
