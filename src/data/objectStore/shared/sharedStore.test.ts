/** @jest-environment node */
import 'fake-indexeddb/auto';
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { createSqlJsDriver } from '../sqljsDriver';
import { createObjectStore, SignedOutError } from '../store';
import type { ObjectStore } from '../types';
import { log } from '../../../log';
import { FILES, IMAGE_KEY, JOURNAL, META, openStoreDatabase, request } from './idb';
import { PART_BYTES, type JournalReplica } from './journal';
import { openSharedStore } from './sharedStore';

// Replaces the logger with a bare mock, so nothing is printed and the tests can assert which
// failures were reported.
jest.mock('../../../log', () => ({ log: jest.fn() }));

// Each "tab" is its own sql.js database and journal replica on one IndexedDB (fake-indexeddb) and
// one BroadcastChannel name, as tabs of one browser profile are. Web Locks are off, so the lease
// election in IndexedDB is what serialises the tabs.

let factory: IDBFactory;
/**
 * Holds each tab opened by the running test so that afterEach can close it. A tab left open would
 * keep listening on the shared channel name and could pick up messages from the next test.
 */
let tabs: JournalReplica[] = [];

/**
 * One simulated tab: the store the app would use, the replica that saves and replays its commits,
 * and a way to look at the raw bytes of its in-memory database.
 */
interface Tab {
  store: ObjectStore;
  replica: JournalReplica;
  exportImage: () => Uint8Array;
  /**
   * Counts the times this tab was told that another tab emptied the store; a tab's own logout is
   * expected not to count.
   */
  cleared: jest.Mock;
}

/**
 * Passing null for locks differs from leaving it out: only undefined makes openSharedStore look
 * for navigator.locks, so null always selects the IndexedDB lease.
 */
async function openTab(): Promise<Tab> {
  const { driver, replica } = await openSharedStore({
    createDriver: createSqlJsDriver,
    factory,
    locks: null,
  });
  // The replica is missing when IndexedDB could not be opened and the store fell back to memory.
  // Stopping here gives a clear failure instead of a confusing one later.
  if (!replica) throw new Error('no journal');
  tabs.push(replica);
  const store = createObjectStore(driver, null, replica);
  const cleared = jest.fn();
  replica.onClearedElsewhere(cleared);
  return { store, replica, exportImage: () => driver.exportImage(), cleared };
}

/**
 * Replay between tabs is asynchronous, so there is no promise to await in the receiving tab. This
 * polls every 5 ms, returns at once if the condition already holds, and after five seconds fails
 * with the name of what was missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Every record of every object store, as the IndexedDB API reads it back. */
async function everyRecord(): Promise<unknown[]> {
  const idb = await openStoreDatabase(factory);
  const tx = idb.transaction([FILES, JOURNAL, META], 'readonly');
  // The three reads are issued together, before anything is awaited, because an IndexedDB
  // transaction closes itself once it has no pending requests. Sharing one transaction also makes
  // the result a consistent view of the three stores.
  const all = await Promise.all([FILES, JOURNAL, META].map((s) => request(tx.objectStore(s).getAll())));
  idb.close();
  return all.flat();
}

/** A journal entry (the image's parts are byte arrays, whose `set` is a method). */
const isEntry = (r: unknown) => !(r instanceof Uint8Array) && (r as { set?: unknown }).set !== undefined;

/**
 * Looks for the text both as UTF-8 bytes and in the JSON form. Both are needed: JSON.stringify
 * writes a Uint8Array as numbered entries, so text inside an image would go unnoticed. Byte arrays
 * are found only as the record itself or as its direct properties.
 */
const containsText = (records: unknown[], text: string) => {
  const bytes = new TextEncoder().encode(text);
  return records.some((r) => {
    const blobs =
      r instanceof Uint8Array ? [r] : Object.values(r as object).filter((v) => v instanceof Uint8Array);
    const inBytes = (blobs as Uint8Array[]).some((b) => Buffer.from(b).includes(Buffer.from(bytes)));
    return inBytes || JSON.stringify(r).includes(text);
  });
};

const user = {
  id: 'u1',
  email: 'ann@clinic.example',
  name: 'Ann',
  token: 'access-1',
  refreshToken: 'refresh-1',
};
/**
 * The extra fields are spread last, so they add to the defaults or override them.
 */
const article = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  category: '1',
  title: `Title ${id}`,
  date: new Date(2024, 0, 2),
  ...extra,
});

beforeEach(() => {
  // A new factory is an empty browser profile, so no records carry over between tests.
  factory = new IDBFactory();
  // Without clearing, toHaveBeenCalledWith could be satisfied by a message logged in an earlier
  // test.
  jest.mocked(log).mockClear();
});
afterEach(() => {
  tabs.forEach((t) => t.close());
  tabs = [];
});

describe('the journal', () => {
  it('keeps commits across a reload, a compaction and a torn last record', async () => {
    const a = await openTab();
    a.store.write(() => a.store.create('User', user));
    a.store.write(() => a.store.create('Article', article('1')));
    await a.replica.flush();

    const b = await openTab();
    expect(b.store.objects('Article').map((x) => x.title)).toEqual(['Title 1']);
    await b.replica.compact(true);
    let records = await everyRecord();
    expect(records.filter(isEntry)).toEqual([]);

    a.store.write(() => a.store.create('Article', article('2')));
    a.store.write(() => a.store.create('Article', article('3')));
    await a.replica.flush();
    // The last record is torn: its content is not a journal entry any more.
    const idb = await openStoreDatabase(factory);
    const keys = await request(idb.transaction(JOURNAL).objectStore(JOURNAL).getAllKeys());
    const last = keys[keys.length - 1] as number;
    const tx = idb.transaction(JOURNAL, 'readwrite');
    tx.objectStore(JOURNAL).put({ generation: 0, set: 'half a rec' }, last);
    await new Promise((r) => (tx.oncomplete = r));
    idb.close();

    const c = await openTab();
    expect(c.store.objects('User')).toEqual([expect.objectContaining({ token: 'access-1' })]);
    expect(c.store.objects('Article').map((x) => x.id)).toEqual(['1', '2']);
    expect(log).toHaveBeenCalledWith('skipping a damaged local store record', String(last));
    records = await everyRecord();
    expect(records.length).toBeGreaterThan(0);
  });

  it('skips a damaged image and opens with what the journal still holds', async () => {
    const idb = await openStoreDatabase(factory);
    const tx = idb.transaction([FILES, META], 'readwrite');
    // The generation matches that of an untouched database, so the loader does try this image. The
    // four bytes are not an SQLite file, which makes loading or the first query fail.
    tx.objectStore(FILES).put({ generation: 0, seq: 0, data: new Uint8Array([1, 2, 3, 4]) }, IMAGE_KEY);
    await new Promise((r) => (tx.oncomplete = r));
    idb.close();
    const a = await openTab();
    expect(a.store.objects('User')).toEqual([]);
    expect(log).toHaveBeenCalledWith('skipping a damaged local store record', IMAGE_KEY);
  });

  it('opens the image that the version before saved', async () => {
    const old = await createSqlJsDriver();
    // Without a replica the store writes to its own database only, so the article reaches
    // IndexedDB solely through the image saved below.
    const s = createObjectStore(old);
    s.write(() => s.create('Article', article('9')));
    const idb = await openStoreDatabase(factory);
    const tx = idb.transaction(FILES, 'readwrite');
    // This image is stored as bare bytes, without the generation, seq and data wrapper used in the
    // test above. Opening must accept both shapes.
    tx.objectStore(FILES).put(old.exportImage(), IMAGE_KEY);
    await new Promise((r) => (tx.oncomplete = r));
    idb.close();
    const a = await openTab();
    expect(a.store.objects('Article').map((x) => x.id)).toEqual(['9']);
  });
});

describe('without BroadcastChannel', () => {
  const channel = globalThis.BroadcastChannel;
  beforeEach(() => {
    delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
  });
  afterEach(() => {
    globalThis.BroadcastChannel = channel;
  });

  it('keeps the store in IndexedDB, takes the lock, and logs out for good', async () => {
    const a = await openTab();
    a.store.write(() => a.store.create('User', user));
    a.store.write(() => a.store.create('Article', article('1')));
    await a.replica.flush();
    const b = await openTab();
    expect(b.store.objects('Article').map((x) => x.id)).toEqual(['1']);
    // What b saved is read under the lock, the way a refresh reads the newest tokens.
    b.store.write(() => b.store.create('User', { id: user.id, token: 'access-2' }));
    await b.replica.flush();
    await a.replica.exclusive('refresh', async () => undefined);
    expect(a.store.objects('User')[0]?.token).toBe('access-2');

    a.store.write(() => a.store.deleteAll());
    await a.replica.flush();
    const c = await openTab();
    expect(c.store.objects('User')).toEqual([]);
    expect(containsText(await everyRecord(), user.email)).toBe(false);
  });
});

describe('writes that change nothing', () => {
  it('put nothing: the opening, an identical upsert, an unchanged list', async () => {
    const written: unknown[] = [];
    // The spies call through to the real methods and are installed before the first tab opens, so
    // writes made by the opening are counted as well.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put');
    const add = jest.spyOn(IDBObjectStore.prototype, 'add');
    const values = () => [...put.mock.calls, ...add.mock.calls].map((c) => c[0]);
    const a = await openTab();
    const withQuestions = () =>
      article('1', { questions: [{ id: 'q1', title: 'Why?', answers: [{ id: 'a1', title: 'So' }] }] });
    a.store.write(() => a.store.create('Article', withQuestions()));
    await a.replica.flush();
    written.push(...values());
    // The single value is the entry for the new article, which means that opening the store wrote
    // nothing.
    expect(written).toHaveLength(1);

    // Opening a second tab, saving an equal nested list built from new objects, and saving a
    // subset of unchanged fields must all leave the count at one.
    await openTab();
    a.store.write(() => a.store.create('Article', withQuestions()));
    a.store.write(() => a.store.create('Article', { id: '1', title: 'Title 1' }));
    await a.replica.flush();
    expect(values()).toHaveLength(1);

    a.store.write(() => a.store.create('Article', { id: '1', title: 'Changed' }));
    await a.replica.flush();
    expect(values()).toHaveLength(2);
    // The entry holds just the property that differs, not the whole article. This is what lets two
    // tabs change different properties of one object without undoing each other.
    expect(values()[1]).toEqual({
      generation: 0,
      set: { changes: [{ type: 'Article', id: '1', set: { title: 'Changed' } }] },
    });
    put.mockRestore();
    add.mockRestore();
  });

  it('tries a failed save again with the next commit', async () => {
    const a = await openTab();
    // Only the first add throws; later calls reach the real method again.
    const add = jest.spyOn(IDBObjectStore.prototype, 'add').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    a.store.write(() => a.store.create('Article', article('1')));
    // The flush resolves although the save failed. The error is logged and the commit stays
    // pending.
    await a.replica.flush();
    expect(log).toHaveBeenCalledWith('error saving the local store', expect.any(DOMException));
    a.store.write(() => a.store.create('Article', article('2')));
    await a.replica.flush();
    add.mockRestore();
    // A new tab sees only what was stored, so finding both articles shows that the second flush
    // also saved the first commit.
    const b = await openTab();
    expect(
      b.store
        .objects('Article')
        .map((x) => x.id)
        .sort(),
    ).toEqual(['1', '2']);
  });
});

describe('two tabs', () => {
  it('replay each other in sequence order; per property the later entry wins', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.write(() => a.store.create('Article', article('1')));
    await a.replica.flush();
    await until(() => b.store.objects('Article').length === 1, 'the article in b');
    // Both commit before either has saved: a's entry takes the first number, b's the next.
    a.store.write(() => a.store.create('Article', { id: '1', title: 'from A', author: 'A' }));
    // With a's entry numbered n and b's n + 1, both tabs must end with the title "from B". The
    // author stays "A" because b's entry does not mention that property. Tab b therefore has to
    // keep its own later title when a's earlier entry arrives.
    b.store.write(() => b.store.create('Article', { id: '1', title: 'from B' }));
    await Promise.all([a.replica.flush(), b.replica.flush()]);
    const both = () => [a, b].map((t) => t.store.objectForPrimaryKey('Article', '1'));
    await until(() => both().every((x) => x?.title === 'from B' && x.author === 'A'), 'both tabs to agree');

    // A change in one tab shows in the other at its next read.
    a.store.write(() => a.store.create('Article', { id: '1', sub_title: 'later' }));
    // No flush is awaited here, so the polling also covers the time the save and the broadcast
    // take.
    await until(() => b.store.objectForPrimaryKey('Article', '1')?.sub_title === 'later', 'the replay');
  });

  it('replay the search index, saved items and recent searches, and keep them across a reload', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.write(() => {
      a.store.create('Article', article('1', { description: '<p>Empagliflozin</p>' }));
      a.store.setSaved('Article', '1', true);
      a.store.addRecentSearch('empag');
    });
    await a.replica.flush();
    const found = (t: Tab, q: string) => t.store.search(q).map((h) => h.id);
    // The query is a lower-case prefix of a word inside HTML, so this also shows that the replayed
    // index matches by prefix and ignores case.
    await until(() => found(b, 'empag').length === 1, 'the index in b');
    expect(b.store.savedItems().map((x) => x.id)).toEqual(['1']);
    expect(b.store.recentSearches()).toEqual(['empag']);
    // Marking the article as removed takes it out of the search but leaves it among the saved
    // items, as the new tab confirms below.
    a.store.write(() => a.store.create('Article', { id: '1', removed: '1' }));
    await a.replica.flush();
    await until(() => found(b, 'empag').length === 0, 'the withdrawal in b');

    const c = await openTab();
    expect(c.store.savedItems().map((x) => x.id)).toEqual(['1']);
    // The title "Title 1" would match this query if the reopened index still held the withdrawn
    // article.
    expect(found(c, 'title')).toEqual([]);
  });

  it('catch up after another tab compacted the journal they had not read', async () => {
    const a = await openTab();
    const b = await openTab();
    // Replacing the property is enough, because the channel handler looks up replica.receive for
    // each message.
    b.replica.receive = () => undefined; // b hears nothing until it is asked to catch up
    a.store.write(() => a.store.create('Article', article('1')));
    await a.replica.flush();
    // Folds the first article's entry into the image before b has read it. Replaying the remaining
    // journal would give b article 2 only, so it has to load the image too.
    await a.replica.compact(true);
    a.store.write(() => a.store.create('Article', article('2')));
    await a.replica.flush();
    // The body is empty because the call serves only to make b catch up before it runs.
    await b.replica.exclusive('x', async () => undefined);
    expect(b.store.objects('Article').map((x) => x.id)).toEqual(['1', '2']);
  });

  it('take turns under the lock without Web Locks, and the second sees what the first saved', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.write(() => a.store.create('User', user));
    await a.replica.flush();
    await until(() => b.store.objects('User').length === 1, 'the user in b');

    // The tabs share one process, so plain variables can record what happens across them.
    let inside = 0;
    let overlapped = false;
    let refreshes = 0;
    // Follows the pattern for a token refresh: take the lock, read the user again, and refresh
    // only if the token is still the old one. The check must happen inside the lock, or each
    // caller would act on the token it saw before waiting.
    const refresh = (tab: Tab) =>
      tab.replica.exclusive('refresh', async () => {
        inside++;
        overlapped ||= inside > 1;
        const u = tab.store.objects('User')[0];
        if (u.token === 'access-1') {
          // Holds the lock for 30 ms so that the other callers really compete for it and an
          // overlap would show.
          await new Promise((r) => setTimeout(r, 30));
          refreshes++;
          // The write is not flushed here. The expected single refresh therefore relies on
          // exclusive making it visible to the next holder before that one reads the user.
          tab.store.write(() =>
            tab.store.create('User', { id: u.id, token: 'access-2', refreshToken: 'refresh-2' }),
          );
        }
        inside--;
      });
    // The two calls from b also test waiting within one tab. Whoever enters first replaces
    // access-1; the other two find access-2 and skip the refresh.
    await Promise.all([refresh(a), refresh(b), refresh(b)]);
    expect(overlapped).toBe(false);
    expect(refreshes).toBe(1);
    for (const t of [a, b])
      expect(t.store.objects('User')[0]).toMatchObject({ token: 'access-2', refreshToken: 'refresh-2' });
  });
});

describe('logout', () => {
  it('is final in every tab: a write still on its way in another tab is dropped', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.write(() => a.store.create('User', user));
    await a.replica.flush();
    await until(() => b.store.objects('User').length === 1, 'the user in b');

    // Clearing starts a new generation, and entries stamped with an earlier one no longer count.
    a.store.write(() => a.store.deleteAll());
    // b has not heard yet: its profile refresh rewrites the user, stamped with the old generation.
    b.store.write(() => b.store.create('User', { id: 'u1', name: 'Ann again' }));
    await Promise.all([a.replica.flush(), b.replica.flush()]);
    await until(() => b.cleared.mock.calls.length === 1, 'b to hear of the logout');
    expect(b.store.objects('User')).toEqual([]);
    // The tab that logged out knows it already; only the others are notified.
    expect(a.cleared).not.toHaveBeenCalled();
    // After it heard, the same refresh cannot create a user without tokens.
    expect(() => b.store.write(() => b.store.create('User', { id: 'u1', name: 'Ann' }))).toThrow(/required/);

    // A fresh tab reads only what was stored, so this shows that b's late write did not survive
    // there either.
    const c = await openTab();
    expect(c.store.objects('User')).toEqual([]);

    // Signing in again afterwards is shared as usual.
    c.store.write(() => c.store.create('User', { ...user, token: 'access-9' }));
    await c.replica.flush();
    await until(() => a.store.objects('User')[0]?.token === 'access-9', 'the new sign-in in a');
  });

  it('drops in every tab what an action begun before it writes, also after the next sign-in', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.write(() => a.store.create('User', user));
    await a.replica.flush();
    await until(() => b.store.objects('User').length === 1, 'the user in b');
    const late = 'Late answer of a list sync';
    const writeLate = (store: ObjectStore, id: string) =>
      store.write(() => {
        store.create('Article', article(id, { title: late }));
        store.setSaved('Article', id, true);
        store.addRecentSearch(`${late} ${id}`);
      });
    // Actions begun in b while signed in: one writes before b hears of the logout, one after.
    const before = b.store.sessionBound();
    const after = b.store.sessionBound();

    a.store.write(() => a.store.deleteAll());
    writeLate(before, '1');
    await Promise.all([a.replica.flush(), b.replica.flush()]);
    await until(() => b.cleared.mock.calls.length === 1, 'b to hear of the logout');
    expect(() => writeLate(after, '2')).toThrow(SignedOutError);

    // The same user signs in again in a, and b hears of it: the old action is still refused.
    a.store.write(() => a.store.create('User', { ...user, token: 'access-9' }));
    await a.replica.flush();
    await until(() => b.store.objects('User')[0]?.token === 'access-9', 'the new sign-in in b');
    expect(() => writeLate(after, '3')).toThrow(SignedOutError);
    // An action begun in the new session writes as usual.
    b.store.sessionBound().write(() => b.store.create('Article', article('4')));
    await b.replica.flush();
    await until(() => a.store.objects('Article').length === 1, 'the new article in a');

    const c = await openTab();
    const records = await everyRecord();
    expect(containsText(records, late)).toBe(false);
    for (const t of [a, b, c]) {
      expect(t.store.objects('Article').map((x) => x.id)).toEqual(['4']);
      expect(t.store.savedItems()).toEqual([]);
      expect(t.store.recentSearches()).toEqual([]);
    }
  });

  it('agrees on one generation when two tabs log out at the same moment', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.write(() => a.store.create('User', user));
    await a.replica.flush();
    await until(() => b.store.objects('User').length === 1, 'the user in b');
    a.store.write(() => a.store.deleteAll());
    b.store.write(() => b.store.deleteAll());
    await Promise.all([a.replica.flush(), b.replica.flush()]);
    // An empty exclusive call makes each tab catch up with the stored state before the new
    // sign-in.
    await a.replica.exclusive('x', async () => undefined);
    await b.replica.exclusive('x', async () => undefined);

    const c = await openTab();
    // If a and b had settled on different generations, this entry could match only one of them and
    // the other would drop it.
    c.store.write(() => c.store.create('User', { ...user, token: 'access-9' }));
    await c.replica.flush();
    await until(
      () => [a, b].every((t) => t.store.objects('User')[0]?.token === 'access-9'),
      'the new sign-in',
    );
    const d = await openTab();
    expect(d.store.objects('User')).toEqual([expect.objectContaining({ token: 'access-9' })]);
  });

  it('leaves no token, e-mail or content text in any record or in the image', async () => {
    const a = await openTab();
    const b = await openTab();
    const secretText = 'Beta blockers in heart failure with reduced ejection fraction';
    a.store.write(() => a.store.create('User', user));
    a.store.write(() => a.store.create('Article', article('1', { description: secretText })));
    await a.replica.flush();
    // Puts the user and article 1 into the image. Article 2, written afterwards, stays in the
    // journal, so the text has to be erased from both places.
    await a.replica.compact(true);
    a.store.write(() => a.store.create('Article', article('2', { description: secretText })));
    await a.replica.flush();
    let records = await everyRecord();
    // Proves that the search finds the text while it is there; without this the negative checks
    // below could pass for the wrong reason.
    expect(containsText(records, secretText)).toBe(true);

    a.store.write(() => a.store.deleteAll());
    await a.replica.flush();
    await until(() => b.cleared.mock.calls.length === 1, 'b to hear of the logout');
    records = await everyRecord();
    for (const text of [user.token, user.refreshToken, user.email, secretText]) {
      expect(containsText(records, text)).toBe(false);
      // Checks the raw bytes and not the rows, because SQLite can leave the content of deleted
      // rows in free space within the file.
      for (const t of [a, b]) expect(containsText([t.exportImage()], text)).toBe(false);
    }
  });
});

describe('a large commit (a list sync)', () => {
  const list = (from: number, n: number, extra: Record<string, unknown> = {}) =>
    Array.from({ length: n }, (_, i) =>
      article(String(from + i), { short_description: `A teaser long enough to count ${from + i}`, ...extra }),
    );
  const journalSets = async () =>
    (await everyRecord()).filter(isEntry) as {
      set: { changes: unknown[] };
    }[];

  it('is saved once as the new image, and the other tab reads it from there', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.write(() => a.store.create('Article', article('small')));
    await a.replica.flush();
    const put = jest.spyOn(IDBObjectStore.prototype, 'put');
    a.store.write(() => a.store.createAll('Article', list(1, 2000)));
    await a.replica.flush();
    // One image put (and the counter), no journal entry with the rows.
    const images = put.mock.calls.filter((c) => c[1] === IMAGE_KEY);
    expect(images).toHaveLength(1);
    put.mockRestore();
    expect(await journalSets()).toEqual([]);
    await until(() => b.store.objects('Article').length === 2001, 'the other tab to read the image');
    expect(b.store.objectForPrimaryKey('Article', '1999')?.short_description).toBe(
      'A teaser long enough to count 1999',
    );
    // A reload opens the image alone.
    const c = await openTab();
    expect(c.store.objects('Article')).toHaveLength(2001);
  });

  it('writes only the parts of the image it changed; a reload puts them together', async () => {
    const a = await openTab();
    a.store.write(() => a.store.createAll('Article', list(1, 3000)));
    await a.replica.flush();
    const put = jest.spyOn(IDBObjectStore.prototype, 'put');
    const parts = () => put.mock.calls.filter((c) => String(c[1]).startsWith(`${IMAGE_KEY}#`)).length;
    a.store.write(() => a.store.createAll('Article', list(5000, 300)));
    await a.replica.flush();
    const total = Math.ceil(a.exportImage().length / PART_BYTES);
    expect(parts()).toBeGreaterThan(0);
    expect(parts()).toBeLessThan(total / 2);
    put.mockRestore();
    const b = await openTab();
    expect(b.exportImage()).toEqual(a.exportImage());
    expect(b.store.objects('Article')).toHaveLength(3300);
  });

  it('goes to the journal when another tab wrote after what this tab holds, and is read from there', async () => {
    const a = await openTab();
    const b = await openTab();
    // B's entry lands first; A commits its list before hearing of it.
    b.store.write(() => b.store.create('Article', article('from-b')));
    a.store.write(() => a.store.createAll('Article', list(1, 2000)));
    await Promise.all([a.replica.flush(), b.replica.flush()]);
    const sets = await journalSets();
    expect(sets.map((s) => s.set.changes.length).sort((x, y) => x - y)).toEqual([1, 2000]);
    await until(() => b.store.objects('Article').length === 2001, 'B to read the list');
    await until(() => a.store.objects('Article').length === 2001, "A to replay B's entry");
  });

  it('keeps nothing when another tab logged out before it was saved', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.write(() => a.store.create('User', user));
    await a.replica.flush();
    await until(() => b.store.objects('User').length === 1, 'B to see the user');
    b.store.write(() => b.store.deleteAll());
    a.store.write(() => a.store.createAll('Article', list(1, 2000, { author: 'Dr. Old Session' })));
    await Promise.all([a.replica.flush(), b.replica.flush()]);
    await until(() => a.cleared.mock.calls.length > 0, 'A to sign out');
    await a.replica.flush();
    const records = await everyRecord();
    expect(containsText(records, 'Dr. Old Session')).toBe(false);
    expect(containsText(records, 'ann@clinic.example')).toBe(false);
  });
});
