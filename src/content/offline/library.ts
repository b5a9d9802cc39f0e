import { ApiError } from '../../data/api';
import { getObjectStore } from '../../data/objectStore';
import type { ContentObject, ObjectStore } from '../../data/objectStore/types';
import { beginUserSession, storedUser, type UserSession } from '../../data/signedInUser';
import { log } from '../../log';
import { deleteQuestionnaire, fetchDetail, recordFetchedBody, writeDetail } from '../detail';
import { AREA_NAMES, CONTENT_KINDS, type ContentKind } from '../kinds';
import { isOpen } from '../openItems';
import { DOWNLOAD_CONCURRENCY } from './concurrency';

// The offline library: an area's download fetches the full item of every live article, clinical
// case and video the area's lists hold, stores it as opening it would, and records the list date
// it was fetched at. A later pass fetches only what was added or changed since, so a downloaded
// area stays current after each sync; a pass cut short (closed, offline) goes on at the next one.

export const LIBRARY_AREAS = Object.entries(AREA_NAMES).map(([category, name]) => ({ category, name }));

export interface AreaProgress {
  /** `none`: not downloaded; `running`: a pass is fetching, or one was cut short; `done`: current. */
  state: 'none' | 'running' | 'done';
  /** Items whose body is current, of `total` live items in the area. */
  done: number;
  total: number;
  /** A pass is fetching now (a `running` area may be waiting for the next start). */
  active: boolean;
}

export type LibraryState = Readonly<Record<string, AreaProgress>>;

interface AreaItem {
  kind: ContentKind;
  id: string;
  /** The stored list date, as the records keep it. */
  date: string;
}

interface Pass {
  userId: string;
  /** The local store as the signed-in user's session sees it: its writes end with a logout. */
  store: ObjectStore;
  cancelled: boolean;
  /** Another pass is wanted once this one ends (a sync stored the area while it ran). */
  again: boolean;
  done: Promise<void>;
}

const KINDS = Object.keys(CONTENT_KINDS) as ContentKind[];
const passes = new Map<string, Pass>();
const listeners = new Set<() => void>();
let state: LibraryState = emptyState();
/** The stored size of the bodies and questionnaires the downloads fetched, in bytes. */
let bytes = 0;

function emptyState(): LibraryState {
  return Object.fromEntries(
    LIBRARY_AREAS.map((a) => [a.category, { state: 'none', done: 0, total: 0, active: false }]),
  );
}

function publish(category: string, progress: Partial<AreaProgress>): void {
  state = { ...state, [category]: { ...state[category], ...progress } };
  listeners.forEach((l) => l());
}

/** For `useSyncExternalStore`: the listener is called after every change of the state. */
export function subscribeLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function libraryState(): LibraryState {
  return state;
}

/** For `useSyncExternalStore`: the space the downloads take, counted when a pass or removal ends. */
export function libraryBytes(): number {
  return bytes;
}

function countBytes(store: ObjectStore): void {
  bytes = store.offlineItems().reduce((sum, r) => sum + (r.download ? r.bytes : 0), 0);
  listeners.forEach((l) => l());
}

const dateText = (item: Pick<ContentObject, 'date'>) => item.date?.toISOString() ?? '';

function areaItems(store: ObjectStore, category: string): AreaItem[] {
  return KINDS.flatMap((kind) =>
    store
      .pick(CONTENT_KINDS[kind].storedType, { where: { category, removed: '0' } }, ['date'])
      .map((item) => ({ kind, id: item.id, date: dateText(item) })),
  );
}

const recordKey = (type: string, id: string) => `${type}:${id}`;

/** Items whose recorded date is the list's: their body is current. */
function currentKeys(store: ObjectStore): Map<string, string> {
  return new Map(store.offlineItems().map((r) => [recordKey(r.type, r.id), r.date]));
}

const isCurrent = (records: Map<string, string>, item: AreaItem) =>
  records.get(recordKey(CONTENT_KINDS[item.kind].storedType, item.id)) === item.date;

/** The body and questionnaire of an item, taken back to what its list gave. */
function dropBody(store: ObjectStore, kind: ContentKind, id: string): void {
  const type = CONTENT_KINDS[kind].storedType;
  if (deleteQuestionnaire(store, kind, id)) {
    store.create(type, { id, description: '', references: '', questions: [] });
  }
  store.setOfflineItem(type, id, null);
}

/**
 * Records of items that left an area (withdrawn, or gone from its lists) are forgotten, and the
 * bodies the download fetched for them dropped; saved items keep theirs.
 */
function forgetWithdrawn(store: ObjectStore, category: string): void {
  const records = store.offlineItems();
  if (records.length === 0) return;
  const saved = new Set(store.savedItems().map((s) => recordKey(s.type, s.id)));
  for (const kind of KINDS) {
    const type = CONTENT_KINDS[kind].storedType;
    const items = new Map(store.pick(type, {}, ['category', 'removed']).map((i) => [i.id, i]));
    for (const r of records) {
      if (r.type !== type) continue;
      const item = items.get(r.id);
      if (item && (item.category !== category || item.removed === '0')) continue;
      if (!r.download || saved.has(recordKey(type, r.id))) store.setOfflineItem(type, r.id, null);
      else dropBody(store, kind, r.id);
    }
  }
}

/** Counts what is current in every area from the store, for a screen that opens. */
export function refreshLibraryState(): void {
  const store = getObjectStore();
  const areas = new Map(store.offlineAreas().map((a) => [a.category, a.state]));
  const records = currentKeys(store);
  for (const { category } of LIBRARY_AREAS) {
    const items = areaItems(store, category);
    publish(category, {
      state: areas.get(category) ?? 'none',
      total: items.length,
      done: items.filter((i) => isCurrent(records, i)).length,
      active: passes.has(category),
    });
  }
  countBytes(store);
}

/** Answers written per transaction at most, so that no write holds the screen for long. */
const WRITE_BATCH = 50;
/** How long answers wait to be written together. */
const WRITE_DELAY_MS = 100;

async function runPass(category: string, pass: Pass): Promise<void> {
  const store = pass.store;
  // A cancel stops new requests; what was fetched by then is still stored. A logout stops both.
  const signedIn = () => storedUser()?.id === pass.userId;
  const goOn = () => !pass.cancelled && signedIn();
  store.write(() => forgetWithdrawn(store, category));
  const items = areaItems(store, category);
  const records = currentKeys(store);
  const todo = items.filter((i) => !isCurrent(records, i));
  let done = items.length - todo.length;
  publish(category, { state: 'running', done, total: items.length, active: true });

  // Answers are written a few at a time, each item in its own savepoint: one commit (and, on the
  // web, one saved change set) per batch rather than per item, and a bad answer loses only itself.
  let fetched: { item: AreaItem; data: unknown }[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = fetched;
    fetched = [];
    if (batch.length === 0 || !signedIn()) return;
    store.write(() => {
      for (const { item, data } of batch) {
        try {
          store.write(() => {
            recordFetchedBody(store, item.kind, writeDetail(store, item.kind, item.id, data), true);
          });
          done++;
        } catch (err) {
          log('error storing a downloaded item', err);
        }
      }
    });
    publish(category, { done });
  };

  let next = 0;
  // Without a connection the rest would fail alike: the pass ends, and the next one goes on.
  let unreachable = false;
  const worker = async () => {
    while (next < todo.length && goOn() && !unreachable) {
      const item = todo[next++];
      // An item on screen is left to its own load, which records it too.
      if (isOpen(item.kind, item.id)) continue;
      try {
        const data = await fetchDetail(pass.userId, item.kind, category, item.id);
        fetched.push({ item, data });
        if (fetched.length >= WRITE_BATCH) flush();
        else timer ??= setTimeout(flush, WRITE_DELAY_MS);
      } catch (err) {
        // Left for the next pass: the area stays `running` until every item is current.
        if (err instanceof ApiError && (err.kind === 'network' || err.kind === 'timeout')) unreachable = true;
        log('error downloading an item', err);
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: DOWNLOAD_CONCURRENCY }, worker));
  } finally {
    flush();
  }
  if (!goOn()) return;

  // Items skipped while on screen count once their own load has recorded them.
  const after = currentKeys(store);
  const left = areaItems(store, category).filter((i) => !isCurrent(after, i)).length;
  if (left === 0) store.write(() => store.setOfflineArea(category, 'done'));
  countBytes(store);
  publish(category, {
    state: left === 0 ? 'done' : 'running',
    done: items.length - left,
    total: items.length,
  });
}

function startPass(category: string): Promise<void> {
  const running = passes.get(category);
  if (running) {
    running.again = true;
    return running.done;
  }
  let session: UserSession;
  try {
    session = beginUserSession();
  } catch {
    return Promise.resolve();
  }
  const pass: Pass = {
    userId: session.user.id,
    store: session.store,
    cancelled: false,
    again: false,
    done: Promise.resolve(),
  };
  passes.set(category, pass);
  pass.done = (async () => {
    try {
      do {
        pass.again = false;
        await runPass(category, pass);
      } while (pass.again && !pass.cancelled);
    } catch (err) {
      log('error downloading an area', err);
    } finally {
      if (passes.get(category) === pass) passes.delete(category);
      if (!pass.cancelled) publish(category, { active: false });
    }
  })();
  return pass.done;
}

/** Downloads an area (again: only what is missing or changed). */
export function downloadArea(category: string): Promise<void> {
  const store = getObjectStore();
  store.write(() => store.setOfflineArea(category, 'running'));
  return startPass(category);
}

/** Stops an area's download; what it fetched so far stays, and a later download skips it. */
export function cancelDownload(category: string): void {
  const pass = passes.get(category);
  if (pass) pass.cancelled = true;
  passes.delete(category);
  const store = getObjectStore();
  store.write(() => store.setOfflineArea(category, null));
  refreshLibraryState();
}

/** Bodies dropped per transaction by a removal. */
const REMOVE_BATCH = 50;

/**
 * Drops the bodies the area's download fetched, a few at a time so the screen stays responsive;
 * bodies the user opened, saved items and the lists stay.
 */
export async function removeArea(category: string): Promise<void> {
  const pass = passes.get(category);
  if (pass) pass.cancelled = true;
  passes.delete(category);
  // Its later batches write nothing once a logout has come in between.
  const { store } = beginUserSession();
  store.write(() => store.setOfflineArea(category, null));
  publish(category, { state: 'none', active: false });
  const saved = new Set(store.savedItems().map((s) => recordKey(s.type, s.id)));
  const inArea = new Set(
    areaItems(store, category).map((i) => recordKey(CONTENT_KINDS[i.kind].storedType, i.id)),
  );
  const kindOf = new Map(KINDS.map((k) => [CONTENT_KINDS[k].storedType as string, k]));
  const fetched = store.offlineItems().filter((r) => r.download && inArea.has(recordKey(r.type, r.id)));
  for (let at = 0; at < fetched.length; at += REMOVE_BATCH) {
    if (at > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    // A new download meanwhile ends the removal.
    if (passes.has(category)) return;
    store.write(() => {
      for (const r of fetched.slice(at, at + REMOVE_BATCH)) {
        const kind = kindOf.get(r.type);
        if (!kind) continue;
        if (saved.has(recordKey(r.type, r.id))) store.setOfflineItem(r.type, r.id, { ...r, download: false });
        else dropBody(store, kind, r.id);
      }
    });
  }
  refreshLibraryState();
}

/**
 * After a sync stored an area's lists, and at start-up: an area that is downloaded, or whose
 * download was cut short, fetches what it lacks in the background.
 */
export function keepLibraryCurrent(category?: string): void {
  let areas: string[];
  try {
    areas = getObjectStore()
      .offlineAreas()
      .map((a) => a.category)
      .filter((c) => category === undefined || c === category);
  } catch (err) {
    log('error reading the offline library', err);
    return;
  }
  for (const c of areas) void startPass(c);
}

/** At logout: every pass stops and nothing of the old session is shown. */
export function stopLibrary(): void {
  for (const pass of passes.values()) pass.cancelled = true;
  passes.clear();
  state = emptyState();
  bytes = 0;
  listeners.forEach((l) => l());
}
