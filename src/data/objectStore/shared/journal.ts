import type { ChangeSet, ReplicaTarget, StoreReplica } from '../replica';
import { log } from '../../../log';
import { done, FILES, IMAGE_KEY, JOURNAL, META, request, STATE_KEY } from './idb';
import type { TabLock } from './tabLock';

// One local store per browser profile. Each tab keeps the database in memory; every commit is put
// into the shared journal in the same turn, its sequence number being the journal's key generator
// (IndexedDB runs readwrite transactions on a store one at a time, across tabs). Other tabs hear
// of it on a BroadcastChannel and replay it. A logout starts a new generation: the journal and
// image are dropped, and entries stamped with another generation never count.

export interface Meta {
  generation: number;
  /** The last entry the image holds. */
  imageSeq: number;
  /** Names the saved image's bytes: parts are written against it only by a tab that knows them. */
  imageId?: string;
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
  // A large entry: not sent, but saved (as a new image, or in the journal) up to `seq`.
  | { kind: 'read'; generation: number; seq: number }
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
        (!!c.set &&
          typeof c.set === 'object' &&
          !Array.isArray(c.set) &&
          Object.values(c.set).every(isValue))),
  );
}

function readEntry(key: IDBValidKey, value: unknown): JournalEntry | null {
  const e = value as Partial<JournalEntry> | null;
  if (isInt(key) && e && isInt(e.generation) && isChangeSet(e.set))
    return { seq: key, generation: e.generation, set: e.set };
  log('skipping a damaged local store record', String(key));
  return null;
}

/**
 * The image is saved in parts of this size ("korvana.db#000000", …) under a small record at
 * IMAGE_KEY, so a commit writes only the parts of the database file it changed.
 */
export const PART_BYTES = 16 * 1024;
const partKey = (i: number) => `${IMAGE_KEY}#${String(i).padStart(6, '0')}`;
const ALL_PARTS = IDBKeyRange.bound(partKey(0), `${IMAGE_KEY}#\uffff`);

interface ImageParts {
  generation: number;
  seq: number;
  size: number;
  parts: number;
}

const isParts = (r: Partial<ImageParts> | null): r is ImageParts =>
  !!r && isInt(r.generation) && isInt(r.seq) && isInt(r.size) && isInt(r.parts);

/** The image record as saved: whole (earlier versions), or its parts put together. */
function readImage(value: unknown, parts: unknown[]): ImageRecord | null {
  if (value === undefined) return null;
  // Written by the version that saved only the image.
  if (value instanceof Uint8Array) return { generation: 0, seq: 0, data: value };
  const r = value as Partial<ImageRecord & ImageParts> | null;
  if (r && isInt(r.generation) && isInt(r.seq) && r.data instanceof Uint8Array) return r as ImageRecord;
  if (isParts(r) && parts.length === r.parts && parts.every((p) => p instanceof Uint8Array)) {
    const data = new Uint8Array(r.size);
    let at = 0;
    for (const p of parts as Uint8Array[]) {
      if (at + p.length > r.size) break;
      data.set(p, at);
      at += p.length;
    }
    if (at === r.size) return { generation: r.generation, seq: r.seq, data };
  }
  log('skipping a damaged local store record', IMAGE_KEY);
  return null;
}

/** Whether `part` equals `base` from `offset` on (whole words where it can). */
function samePart(base: Uint8Array, part: Uint8Array, offset: number): boolean {
  if (offset + part.length > base.length) return false;
  const aligned = (base.byteOffset + offset) % 4 === 0 && part.byteOffset % 4 === 0;
  const words = aligned ? part.length >> 2 : 0;
  if (words > 0) {
    const a = new Int32Array(base.buffer, base.byteOffset + offset, words);
    const b = new Int32Array(part.buffer, part.byteOffset, words);
    for (let i = 0; i < words; i++) if (a[i] !== b[i]) return false;
  }
  for (let i = words << 2; i < part.length; i++) if (base[offset + i] !== part[i]) return false;
  return true;
}

/** What this tab knows the saved image to be, so it can write only the parts that differ. */
interface SavedImage {
  id: string;
  data: Uint8Array;
}

const newImageId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Puts `image` and the counter that names it in the transaction: every part when the saved one is
 * not `known` (another tab saved since, or nothing is known), else only the parts that changed.
 * Returns what is then known.
 */
function putImage(tx: IDBTransaction, image: ImageRecord, meta: Meta, known: SavedImage | null): SavedImage {
  const files = tx.objectStore(FILES);
  const base = known && meta.imageId !== undefined && known.id === meta.imageId ? known.data : null;
  const parts = Math.ceil(image.data.length / PART_BYTES);
  for (let i = 0; i < parts; i++) {
    const part = image.data.subarray(i * PART_BYTES, (i + 1) * PART_BYTES);
    if (!base || !samePart(base, part, i * PART_BYTES)) files.put(part.slice(), partKey(i));
  }
  // Parts past the end of a longer image before, or the whole image of the version before.
  if (!base || base.length > image.data.length) {
    files.delete(IDBKeyRange.bound(partKey(parts), `${IMAGE_KEY}#\uffff`));
  }
  const record: ImageParts = { generation: image.generation, seq: image.seq, size: image.data.length, parts };
  files.put(record, IMAGE_KEY);
  const id = newImageId();
  tx.objectStore(META).put(
    { generation: image.generation, imageSeq: image.seq, imageId: id } satisfies Meta,
    STATE_KEY,
  );
  return { id, data: image.data };
}

function readMeta(value: unknown): Meta {
  const m = value as Partial<Meta> | undefined;
  if (m && isInt(m.generation))
    return {
      generation: m.generation,
      imageSeq: isInt(m.imageSeq) ? m.imageSeq : 0,
      ...(typeof m.imageId === 'string' ? { imageId: m.imageId } : {}),
    };
  if (value !== undefined) log('skipping a damaged local store record', STATE_KEY);
  return { generation: 0, imageSeq: 0 };
}

/** A generation never used before: logouts in two tabs never meet on one number. */
const nextGeneration = (current: number) => Math.max(Date.now(), current + 1);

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
  const entries = keys.map((k, i) => readEntry(k, values[i])).filter((e): e is JournalEntry => e !== null);
  const files = tx.objectStore(FILES);
  const image = wantImage(meta, entries)
    ? await Promise.all([request(files.get(IMAGE_KEY)), request(files.getAll(ALL_PARTS))]).then(
        ([value, parts]) => readImage(value, parts),
      )
    : null;
  return { meta, image, entries };
}

/** About the size of a change set as saved, counted over its values (no serialising). */
function sizeOf(set: ChangeSet): number {
  let n = 16;
  for (const c of set.changes) {
    n += c.type.length + c.id.length + 16;
    if (!c.set) continue;
    for (const key in c.set) {
      const v = c.set[key];
      n += key.length + 4;
      if (typeof v === 'string') n += v.length;
      else if (Array.isArray(v)) for (const id of v) n += id.length + 3;
      else n += 8;
    }
  }
  return n + (set.side ? set.side.length * 64 : 0);
}

const COMPACT_ENTRIES = 500;
const COMPACT_BYTES = 2_000_000;
/**
 * A change set of at least this size (a list sync's) is saved as one new image of the database
 * in place of a journal entry that would hold every row, and other tabs are told where to read.
 */
const LARGE_BYTES = 64 * 1024;

interface Own {
  generation: number;
  set: ChangeSet;
  /** sizeOf(set). */
  size: number;
  /** The journal's key for it, once saved. */
  seq: number | null;
  /** A logout: the generation it starts. */
  reset: number | null;
  /** A large one: the database as this commit left it, and the last entry it held before. */
  image: { data: Uint8Array; after: number } | null;
  /** Saved as the new image (else, in the journal). */
  asImage: boolean;
}

export interface JournalOptions {
  idb: IDBDatabase;
  driver: ImageDriver;
  channel: MessagePort;
  lock: TabLock;
  /** What start-up read: the image is already in the driver. */
  snapshot: Snapshot;
  /** Runs `fn` when the tab is idle (compaction). */
  idle: (fn: () => void) => void;
}

export interface JournalReplica extends StoreReplica {
  /** A message from another tab. */
  receive(message: StoreMessage): void;
  /** Compacts now (even a short journal when forced); resolves when done. */
  compact(force?: boolean): Promise<void>;
  /** Stops taking part (tests). */
  close(): void;
}

/** Asks IndexedDB to commit at once rather than after the next idle turn. */
const commitNow = (tx: IDBTransaction) => (tx as { commit?: () => void }).commit?.();

export function createJournalReplica(options: JournalOptions): JournalReplica {
  const { idb, driver, channel, lock, idle } = options;
  let target: ReplicaTarget | null = null;
  let generation = options.snapshot.meta.generation;
  /** Every entry up to this one is reflected here. */
  let applied = options.snapshot.image?.seq ?? 0;
  /** The saved image as this tab last read or wrote it. */
  let known: SavedImage | null =
    options.snapshot.image && options.snapshot.meta.imageId !== undefined
      ? { id: options.snapshot.meta.imageId, data: options.snapshot.image.data }
      : null;
  /** This tab's entries that other tabs' replays must not overwrite yet. */
  const own: Own[] = [];
  /** Entries whose put failed, tried again with the next commit. */
  const retry: Own[] = [];
  const inbox: StoreMessage[] = [];
  const clearedListeners: (() => void)[] = [];
  let journalSize = 0;
  let journalCount = 0;
  let lane: Promise<void> = Promise.resolve();
  let busy = 0;
  let catchUpScheduled = false;
  let compactScheduled = false;
  let closed = false;

  /** Serialises this tab's IndexedDB work, so its entries are replayed in order. */
  function enqueue(op: () => Promise<void>): Promise<void> {
    busy++;
    const run = lane.then(op).catch((err: unknown) => log('error saving the local store', err));
    lane = run.finally(() => busy--);
    return lane;
  }

  /** Another tab's change set, less the properties this tab wrote later (the later entry wins). */
  function applyRemote(entry: JournalEntry): void {
    const newer = own.filter((o) => o.seq === null || o.seq > entry.seq);
    if (newer.some((o) => o.reset !== null)) return;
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
    journalSize += sizeOf(entry.set);
  }

  function forgetApplied(): void {
    for (let i = own.length - 1; i >= 0; i--) {
      const seq = own[i].seq;
      if (seq !== null && seq <= applied) own.splice(i, 1);
    }
  }

  /** Entries of another generation are void; they are removed so nothing of them stays behind. */
  function removeStale(seqs: number[]): void {
    if (seqs.length === 0) return;
    const tx = idb.transaction(JOURNAL, 'readwrite');
    for (const seq of seqs) tx.objectStore(JOURNAL).delete(seq);
    done(tx).catch((err: unknown) => log('error saving the local store', err));
  }

  /** Another tab logged out: this copy is emptied and the app signs out here too. */
  function clearedElsewhere(newGeneration: number): void {
    generation = newGeneration;
    const stale = own.filter((o) => o.seq !== null && o.reset === null).map((o) => o.seq as number);
    own.length = 0;
    retry.length = 0;
    removeStale(stale);
    target?.apply({ cleared: true, changes: [] });
    journalCount = 0;
    journalSize = 0;
    clearedListeners.forEach((l) => l());
  }

  /** Replays what other tabs saved since `applied`, reloading the image where compaction took it. */
  async function catchUp(): Promise<void> {
    catchUpScheduled = false;
    retry.splice(0).forEach(save);
    // This tab's own logout is still being saved: what the journal holds is about to go.
    if (own.some((o) => o.reset !== null)) return;
    const snap = await readSnapshot(idb, applied, (meta) =>
      meta.generation === generation ? meta.imageSeq > applied : true,
    );
    if (own.some((o) => o.reset !== null)) return;
    let reload = false;
    if (snap.meta.generation !== generation) {
      clearedElsewhere(snap.meta.generation);
      reload = !!snap.image && snap.image.generation === generation;
    } else reload = !!snap.image && snap.image.seq > applied;
    if (reload && snap.image) {
      known = snap.meta.imageId === undefined ? null : { id: snap.meta.imageId, data: snap.image.data };
      driver.replace(snap.image.data);
      target?.reopened();
      applied = snap.image.seq;
      journalCount = 0;
      journalSize = 0;
      // This tab's own changes that the image does not hold yet are laid over it again.
      for (const o of own) if (o.seq === null || o.seq > applied) target?.apply(o.set);
    }
    const stale: number[] = [];
    for (const entry of snap.entries) {
      if (entry.seq <= applied) continue;
      if (entry.generation !== generation) {
        stale.push(entry.seq);
        continue;
      }
      if (!own.some((o) => o.seq === entry.seq)) applyRemote(entry);
      applied = entry.seq;
    }
    removeStale(stale);
    forgetApplied();
    maybeCompact();
  }

  function scheduleCatchUp(): void {
    if (catchUpScheduled || closed) return;
    catchUpScheduled = true;
    void enqueue(catchUp);
  }

  /**
   * Puts the entry in this very turn (a reload right after a write keeps it); what follows its
   * completion runs in order on the lane.
   */
  function save(o: Own): void {
    let saved: Promise<void>;
    try {
      const whole = o.reset !== null || o.image !== null;
      const tx = idb.transaction(whole ? [META, JOURNAL, FILES] : [JOURNAL], 'readwrite');
      if (o.reset !== null) {
        // Replaced, not appended to: nothing of the signed-out user is left to read back.
        tx.objectStore(JOURNAL).clear();
        tx.objectStore(FILES).clear();
        known = null;
        tx.objectStore(META).put({ generation: o.reset, imageSeq: 0 } satisfies Meta, STATE_KEY);
      } else if (o.image) saveImage(tx, o, o.image);
      else {
        const req = tx.objectStore(JOURNAL).add({ generation: o.generation, set: o.set });
        req.onsuccess = () => {
          o.seq = req.result as number;
        };
      }
      saved = done(tx);
      // A large one asks more of its transaction in the callbacks: it ends by itself.
      if (!o.image) commitNow(tx);
    } catch (err) {
      saved = Promise.reject(err);
    }
    void enqueue(async () => {
      try {
        await saved;
      } catch (err) {
        o.seq = null;
        known = null;
        // Tried again as a journal entry: by then the exported database is no longer this commit's.
        o.image = null;
        o.asImage = false;
        retry.push(o);
        throw err;
      }
      afterSave(o);
    });
  }

  /**
   * A large commit in one transaction: its sequence number is taken from the journal, and when
   * every entry between the image's last one and it is this tab's own (all in the exported
   * database), the database is put as the new image and the journal up to it emptied. Otherwise
   * (another tab wrote in between) the entry is saved in the journal as usual; under a generation
   * that is no longer current (a logout elsewhere), nothing of it is kept.
   */
  function saveImage(tx: IDBTransaction, o: Own, image: { data: Uint8Array; after: number }): void {
    const journal = tx.objectStore(JOURNAL);
    const claim = journal.add({ generation: o.generation, set: { changes: [] } });
    claim.onsuccess = () => {
      const seq = claim.result as number;
      o.seq = seq;
      const meta = tx.objectStore(META).get(STATE_KEY);
      const between = journal.getAllKeys(IDBKeyRange.bound(image.after, seq, true, true));
      between.onsuccess = () => {
        const current = readMeta(meta.result);
        if (current.generation !== o.generation) {
          journal.delete(seq);
          return;
        }
        const ours = new Set(own.map((x) => x.seq));
        if ((between.result as number[]).every((k) => ours.has(k))) {
          known = putImage(tx, { generation: o.generation, seq, data: image.data }, current, known);
          journal.delete(IDBKeyRange.upperBound(seq));
          o.asImage = true;
        } else journal.put({ generation: o.generation, set: o.set }, seq);
      };
    };
  }

  function afterSave(o: Own): void {
    if (o.reset !== null) {
      const i = own.indexOf(o);
      if (i >= 0) own.splice(i, 1);
      channel.postMessage({ kind: 'reset', generation: o.reset });
      journalCount = 0;
      journalSize = 0;
      return;
    }
    const entry: JournalEntry = { seq: o.seq as number, generation: o.generation, set: o.set };
    o.image = null;
    if (o.generation !== generation) {
      // Saved after a logout it had not heard of: void, and removed so nothing of it stays.
      removeStale([entry.seq]);
      return;
    }
    if (o.asImage) {
      // The image holds every entry up to it; the journal before it is gone.
      channel.postMessage({ kind: 'read', generation: o.generation, seq: entry.seq });
      if (entry.seq > applied) applied = entry.seq;
      forgetApplied();
      journalCount = 0;
      journalSize = 0;
      return;
    }
    if (o.size >= LARGE_BYTES)
      channel.postMessage({ kind: 'read', generation: o.generation, seq: entry.seq });
    else channel.postMessage({ kind: 'entry', entry });
    journalCount++;
    journalSize += o.size;
    if (entry.seq === applied + 1) {
      applied = entry.seq;
      forgetApplied();
    } else scheduleCatchUp(); // other tabs saved in between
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
    const [metaValue, later] = await Promise.all([
      request(tx.objectStore(META).get(STATE_KEY)),
      request(tx.objectStore(JOURNAL).getAllKeys(IDBKeyRange.lowerBound(applied, true))),
    ]);
    const meta = readMeta(metaValue);
    const current =
      meta.generation === generation && meta.imageSeq < applied && later.length === 0 && own.length === 0;
    if (current) {
      const image: ImageRecord = { generation, seq: applied, data: driver.exportImage() };
      known = putImage(tx, image, meta, known);
      tx.objectStore(JOURNAL).clear();
    }
    try {
      await done(tx);
    } catch (err) {
      // What was saved is not known any more: the next image is written whole.
      known = null;
      throw err;
    }
    if (current || meta.imageSeq === applied) {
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
      if (entry.seq <= applied) return;
      // Next in line and nothing of this tab under way: replay it now.
      if (
        busy === 0 &&
        entry.generation === generation &&
        entry.seq === applied + 1 &&
        isChangeSet(entry.set)
      ) {
        applyRemote(entry);
        applied = entry.seq;
        forgetApplied();
        maybeCompact();
      } else scheduleCatchUp();
    } else if (message.kind === 'read') {
      if (message.generation !== generation || message.seq > applied) scheduleCatchUp();
    } else if (message.kind === 'reset') {
      if (message.generation !== generation) scheduleCatchUp();
    }
  }

  async function flush(): Promise<void> {
    while (busy > 0) await lane;
  }

  return {
    attach(t) {
      target = t;
      const { entries } = options.snapshot;
      const stale: number[] = [];
      for (const entry of entries) {
        if (entry.seq <= applied) continue;
        if (entry.generation !== generation) stale.push(entry.seq);
        else applyRemote(entry);
        applied = entry.seq;
      }
      removeStale(stale);
      inbox.splice(0).forEach(onMessage);
      maybeCompact();
    },
    record(set) {
      const pending = retry.splice(0);
      const entry = (s: ChangeSet, reset: number | null = null): Own => {
        const size = sizeOf(s);
        // Taken now: the database exactly as this commit left it.
        const image =
          reset === null && size >= LARGE_BYTES ? { data: driver.exportImage(), after: applied } : null;
        return { generation, set: s, size, seq: null, reset, image, asImage: false };
      };
      let entries: Own[];
      if (set.cleared) {
        generation = nextGeneration(generation);
        pending.length = 0;
        own.length = 0;
        // The logout itself, then what the same transaction wrote after emptying the store.
        entries = [entry({ cleared: true, changes: [] }, generation)];
        if (set.changes.length > 0) entries.push(entry({ changes: set.changes }));
      } else entries = [entry(set)];
      own.push(...entries);
      [...pending, ...entries].forEach(save);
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
