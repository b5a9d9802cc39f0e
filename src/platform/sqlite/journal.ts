import type { ChangeSet, ReplicaTarget, StoreReplica } from '../../data/objectStore/replica';
import { log } from '../../log';
import { done, FILES, IMAGE_KEY, JOURNAL, META, request, STATE_KEY } from './idb';
import type { TabLock } from './tabLock';

// One local store per browser profile. Each tab keeps the database in memory; every commit is put
// into the shared journal right after it, with the next sequence number taken inside the same
// IndexedDB transaction (IndexedDB runs readwrite transactions on a store one at a time, across
// tabs). Other tabs hear of it on a BroadcastChannel and replay it. A logout starts a new
// generation: the journal and image are dropped, and entries of an older generation never count.

export interface Meta {
  generation: number;
  seq: number;
}

export interface ImageRecord {
  generation: number;
  seq: number;
  data: Uint8Array;
}

export interface JournalEntry {
  seq: number;
  generation: number;
  set: ChangeSet;
}

export type StoreMessage =
  | { kind: 'entry'; entry: JournalEntry }
  | { kind: 'reset'; generation: number }
  | { kind: 'unlock'; name: string };

export interface Snapshot {
  meta: Meta;
  image: ImageRecord | null;
  entries: JournalEntry[];
}

/** The database the journal replays on: its whole image can be taken out or replaced. */
export interface ImageDriver {
  exportImage(): Uint8Array;
  replace(data: Uint8Array | null): void;
}

/** The tabs' BroadcastChannel, as far as the journal sends on it. */
export interface MessagePort {
  postMessage(message: StoreMessage): void;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
const isValue = (v: unknown) =>
  v === null ||
  typeof v === 'string' ||
  typeof v === 'number' ||
  (Array.isArray(v) && v.every((x) => typeof x === 'string'));

function isChangeSet(v: unknown): v is ChangeSet {
  if (!v || typeof v !== 'object') return false;
  const set = v as ChangeSet;
  if (set.cleared !== undefined && typeof set.cleared !== 'boolean') return false;
  if (!Array.isArray(set.changes)) return false;
  return set.changes.every(
    (c) =>
      !!c &&
      typeof c.type === 'string' &&
      typeof c.id === 'string' &&
      (c.deleted === undefined || typeof c.deleted === 'boolean') &&
      (c.set === undefined ||
        (!!c.set && typeof c.set === 'object' && !Array.isArray(c.set) && Object.values(c.set).every(isValue))),
  );
}

export function readEntry(key: IDBValidKey, value: unknown): JournalEntry | null {
  const e = value as Partial<JournalEntry> | null;
  if (e && isInt(e.seq) && e.seq === key && isInt(e.generation) && isChangeSet(e.set)) return e as JournalEntry;
  log('skipping a damaged local store record', String(key));
  return null;
}

function readImage(value: unknown): ImageRecord | null {
  if (value === undefined) return null;
  // Written by the version that saved only the image.
  if (value instanceof Uint8Array) return { generation: 0, seq: 0, data: value };
  const r = value as Partial<ImageRecord> | null;
  if (r && isInt(r.generation) && isInt(r.seq) && r.data instanceof Uint8Array) return r as ImageRecord;
  log('skipping a damaged local store record', IMAGE_KEY);
  return null;
}

function readMeta(value: unknown): Meta {
  const m = value as Partial<Meta> | undefined;
  if (m && isInt(m.generation) && isInt(m.seq)) return { generation: m.generation, seq: m.seq };
  if (value !== undefined) log('skipping a damaged local store record', STATE_KEY);
  return { generation: 0, seq: 0 };
}

/**
 * Reads the counter, the journal after `after`, and the image when `wantImage` says so, all in
 * one transaction, so the three agree.
 */
export async function readSnapshot(
  idb: IDBDatabase,
  after: number,
  wantImage: (meta: Meta, entries: JournalEntry[]) => boolean = () => true,
): Promise<Snapshot> {
  const tx = idb.transaction([META, JOURNAL, FILES], 'readonly');
  const journal = tx.objectStore(JOURNAL);
  const range = IDBKeyRange.lowerBound(after, true);
  const [metaValue, keys, values] = await Promise.all([
    request(tx.objectStore(META).get(STATE_KEY)),
    request(journal.getAllKeys(range)),
    request(journal.getAll(range)),
  ]);
  const meta = readMeta(metaValue);
  const entries = keys
    .map((k, i) => readEntry(k, values[i]))
    .filter((e): e is JournalEntry => e !== null && e.seq <= meta.seq);
  const image = wantImage(meta, entries) ? readImage(await request(tx.objectStore(FILES).get(IMAGE_KEY))) : null;
  return { meta, image, entries };
}

/** The approximate size of a stored value, to decide when to compact. */
const sizeOf = (entry: JournalEntry) => JSON.stringify(entry.set).length;

const COMPACT_ENTRIES = 500;
const COMPACT_BYTES = 2_000_000;

interface Own {
  generation: number;
  set: ChangeSet;
  /** Taken when the entry is saved; null while it waits. */
  seq: number | null;
  reset: boolean;
}

export interface JournalOptions {
  idb: IDBDatabase;
  driver: ImageDriver;
  channel: MessagePort;
  lock: TabLock;
  /** What start-up read: the image is already in the driver. */
  snapshot: Snapshot;
  /** Runs `fn` when the tab is idle (compaction). */
  idle?: (fn: () => void) => void;
}

const defaultIdle = (fn: () => void) => {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void })
    .requestIdleCallback;
  if (ric) ric(fn, { timeout: 10_000 });
  else setTimeout(fn, 1000);
};

export interface JournalReplica extends StoreReplica {
  /** A message from another tab. */
  receive(message: StoreMessage): void;
  /** Compacts now (even a short journal when forced); resolves when done. */
  compact(force?: boolean): Promise<void>;
  /** Stops taking part (tests). */
  close(): void;
}

export function createJournalReplica(options: JournalOptions): JournalReplica {
  const { idb, driver, channel, lock } = options;
  const idle = options.idle ?? defaultIdle;
  let target: ReplicaTarget | null = null;
  let generation = options.snapshot.meta.generation;
  /** Every entry up to this one is reflected here. */
  let applied = options.snapshot.image?.seq ?? 0;
  const own: Own[] = [];
  const queue: Own[] = [];
  const inbox: StoreMessage[] = [];
  const clearedListeners: (() => void)[] = [];
  let journalSize = 0;
  let journalCount = 0;
  let lane: Promise<void> = Promise.resolve();
  let busy = 0;
  let writeScheduled = false;
  let catchUpScheduled = false;
  let compactScheduled = false;
  let closed = false;

  /** Serialises this tab's IndexedDB work, so its entries are saved and replayed in order. */
  function enqueue(op: () => Promise<void>): Promise<void> {
    busy++;
    const run = lane.then(op).catch((err: unknown) => log('error saving the local store', err));
    lane = run.finally(() => busy--);
    return lane;
  }

  /** Another tab's change set, less the properties this tab wrote later (the later entry wins). */
  function applyRemote(entry: JournalEntry): void {
    const newer = own.filter((o) => o.seq === null || o.seq > entry.seq);
    if (newer.some((o) => o.set.cleared)) return;
    const taken = new Set<string>();
    for (const o of newer) {
      for (const c of o.set.changes) {
        for (const p of Object.keys(c.set ?? {})) taken.add(`${c.type}\u0000${c.id}\u0000${p}`);
      }
    }
    let set = entry.set;
    if (taken.size > 0) {
      set = {
        ...set,
        changes: set.changes.map((c) => {
          if (!c.set) return c;
          const kept = Object.entries(c.set).filter(([p]) => !taken.has(`${c.type}\u0000${c.id}\u0000${p}`));
          return { ...c, set: Object.fromEntries(kept) };
        }),
      };
    }
    target?.apply(set);
    journalCount++;
    journalSize += sizeOf(entry);
  }

  function forgetApplied(): void {
    for (let i = own.length - 1; i >= 0; i--) {
      const seq = own[i].seq;
      if (seq !== null && seq <= applied) own.splice(i, 1);
    }
  }

  /** Another tab logged out: this copy is emptied and the app signs out here too. */
  function clearedElsewhere(newGeneration: number): void {
    generation = newGeneration;
    target?.apply({ cleared: true, changes: [] });
    journalCount = 0;
    journalSize = 0;
    clearedListeners.forEach((l) => l());
  }

  /** Replays what other tabs saved since `applied`, reloading the image where compaction took it. */
  async function catchUp(): Promise<void> {
    catchUpScheduled = false;
    let reload = false;
    const snap = await readSnapshot(idb, applied, (meta, entries) => {
      if (meta.generation !== generation) return meta.generation > generation;
      const first = entries[0]?.seq ?? meta.seq + 1;
      reload = first > applied + 1 && meta.seq > applied;
      return reload;
    });
    if (snap.meta.generation < generation) return; // this tab's own logout is still being saved
    if (snap.meta.generation > generation) {
      clearedElsewhere(snap.meta.generation);
      reload = !!snap.image && snap.image.generation === generation;
    }
    if (reload && snap.image) {
      driver.replace(snap.image.data);
      target?.reopened();
      applied = snap.image.seq;
      journalCount = 0;
      journalSize = 0;
      // This tab's own changes that the image does not hold yet are laid over it again.
      for (const o of own) if (o.seq === null || o.seq > applied) target?.apply(o.set);
    }
    for (const entry of snap.entries) {
      if (entry.seq <= applied || entry.generation !== generation) continue;
      if (!own.some((o) => o.seq === entry.seq)) applyRemote(entry);
      applied = entry.seq;
    }
    if (snap.meta.generation === generation && snap.meta.seq > applied && snap.entries.length === 0) {
      applied = snap.meta.seq;
    }
    forgetApplied();
    maybeCompact();
  }

  function scheduleCatchUp(): void {
    if (catchUpScheduled || closed) return;
    catchUpScheduled = true;
    void enqueue(catchUp);
  }

  /** Saves every queued entry in one transaction, each under its own sequence number. */
  async function write(): Promise<void> {
    writeScheduled = false;
    const batch = queue.splice(0);
    if (batch.length === 0) return;
    const tx = idb.transaction([META, JOURNAL, FILES], 'readwrite');
    const journal = tx.objectStore(JOURNAL);
    const metaStore = tx.objectStore(META);
    const written: JournalEntry[] = [];
    const resets: number[] = [];
    let missed = false;
    let meta: Meta;
    try {
      meta = readMeta(await request(metaStore.get(STATE_KEY)));
      missed = meta.seq !== applied;
      for (const o of batch) {
        if (o.reset) {
          if (meta.generation === o.generation) {
            meta.generation++;
            journal.clear();
            tx.objectStore(FILES).delete(IMAGE_KEY);
            resets.push(meta.generation);
          } else missed = true;
          continue;
        }
        if (o.generation !== meta.generation) continue; // written before a logout elsewhere
        const entry: JournalEntry = { seq: ++meta.seq, generation: o.generation, set: o.set };
        journal.put(entry, entry.seq);
        o.seq = entry.seq;
        written.push(entry);
      }
      metaStore.put(meta, STATE_KEY);
      await done(tx);
    } catch (err) {
      // Nothing of the batch was saved: it is tried again with the next commit.
      for (const o of batch) o.seq = null;
      queue.unshift(...batch);
      throw err;
    }
    for (const o of batch) if (o.seq === null && !o.reset) own.splice(own.indexOf(o), 1);
    for (const g of resets) channel.postMessage({ kind: 'reset', generation: g });
    for (const entry of written) channel.postMessage({ kind: 'entry', entry });
    for (const o of batch) if (o.reset) own.splice(own.indexOf(o), 1);
    if (missed || meta.generation !== generation) scheduleCatchUp();
    else {
      applied = meta.seq;
      forgetApplied();
    }
    for (const entry of written) {
      journalCount++;
      journalSize += sizeOf(entry);
    }
    if (resets.length > 0) {
      journalCount = 0;
      journalSize = 0;
    }
    maybeCompact();
  }

  function maybeCompact(): void {
    if (compactScheduled || closed) return;
    if (journalCount < COMPACT_ENTRIES && journalSize < COMPACT_BYTES) return;
    compactScheduled = true;
    idle(() => void enqueue(() => compactNow(false)));
  }

  /** Writes the image and empties the journal in one transaction, when this tab is up to date. */
  async function compactNow(force: boolean): Promise<void> {
    compactScheduled = false;
    if (!force && journalCount < COMPACT_ENTRIES && journalSize < COMPACT_BYTES) return;
    const tx = idb.transaction([META, JOURNAL, FILES], 'readwrite');
    const meta = readMeta(await request(tx.objectStore(META).get(STATE_KEY)));
    const current = meta.generation === generation && meta.seq === applied && queue.length === 0;
    if (current) {
      const image: ImageRecord = { generation, seq: applied, data: driver.exportImage() };
      tx.objectStore(FILES).put(image, IMAGE_KEY);
      tx.objectStore(JOURNAL).clear();
    }
    await done(tx);
    if (current) {
      journalCount = 0;
      journalSize = 0;
    } else scheduleCatchUp();
  }

  function onMessage(message: StoreMessage): void {
    if (closed) return;
    if (!target) {
      inbox.push(message);
      return;
    }
    if (message.kind === 'entry') {
      const { entry } = message;
      if (entry.generation !== generation || entry.seq <= applied) {
        if (entry.generation > generation) scheduleCatchUp();
        return;
      }
      // Next in line and nothing of this tab under way: replay it now.
      if (busy === 0 && entry.seq === applied + 1 && isChangeSet(entry.set)) {
        applyRemote(entry);
        applied = entry.seq;
        forgetApplied();
        maybeCompact();
      } else scheduleCatchUp();
    } else if (message.kind === 'reset') {
      if (message.generation > generation) scheduleCatchUp();
    }
  }
  async function flush(): Promise<void> {
    while (busy > 0 || queue.length > 0) {
      if (queue.length > 0 && !writeScheduled) {
        writeScheduled = true;
        void enqueue(write);
      }
      await lane;
    }
  }

  return {
    attach(t) {
      target = t;
      const { meta, image, entries } = options.snapshot;
      for (const entry of entries) {
        if (entry.generation !== generation || entry.seq <= applied) continue;
        applyRemote(entry);
        applied = entry.seq;
      }
      if (image && image.generation !== generation) log('skipping a saved local store of an older generation');
      applied = Math.max(applied, meta.seq);
      inbox.splice(0).forEach(onMessage);
      maybeCompact();
    },
    record(set) {
      const o: Own = { generation, set, seq: null, reset: !!set.cleared };
      if (o.reset) generation++;
      own.push(o);
      queue.push(o);
      if (!writeScheduled) {
        writeScheduled = true;
        void enqueue(write);
      }
    },
    exclusive(name, fn) {
      return lock(name, async () => {
        await enqueue(catchUp);
        try {
          return await fn();
        } finally {
          // What ran under the lock (new tokens) is saved before the next tab takes it.
          await flush();
        }
      });
    },
    flush,
    onClearedElsewhere(listener) {
      clearedListeners.push(listener);
    },
    receive: onMessage,
    compact(force = true) {
      return enqueue(() => compactNow(force));
    },
    close() {
      closed = true;
    },
  };
}
