/** @jest-environment node */
import { createSqlJsDriver, openObjectStore, type ObjectStore } from './index';
import type { SqlDriver } from './driver';
import { buildMatch } from './searchMatch';
import { best } from './sideTables';
import { createObjectStore } from './store';

// Jest hoists this call above the imports, so the store modules get the silent log from their
// first line on.
jest.mock('../../log', () => ({ log: jest.fn() }));

/**
 * Both are replaced before each test. Some tests also reopen the store on the same driver to see
 * what start-up does with existing tables.
 */
let store: ObjectStore;
let driver: SqlDriver;

/**
 * Sorted by text, so these checks say which objects match and nothing about ranking. Ids repeat
 * across types, hence the type in front: Article 1 and ClinicalCase 1 are different objects.
 */
const ids = (input: string, filter = {}) =>
  store
    .search(input, filter)
    .map((h) => `${h.type}:${h.id}`)
    .sort();

// A fresh in-memory database each time, so a test may drop tables or leave rows behind without
// touching the next one.
beforeEach(async () => {
  driver = await createSqlJsDriver();
  store = await openObjectStore({ driver });
  store.write(() => {
    store.create('Article', {
      id: '1',
      category: '3',
      head_title: 'SGLT2 inhibitors',
      title: 'Empagliflozin in practice',
      author: 'Dr. Müller',
      date: new Date(1),
    });
    store.create('ClinicalCase', {
      id: '1',
      category: '2',
      title: 'A diabetic foot ulcer',
      date: new Date(2),
    });
    // Products carry category_id where the other types here have category; search still reports it
    // as the result's category.
    store.create('Product', { id: 'p', title: 'Crème barrière', category_id: '2' });
  });
});

describe('the query builder', () => {
  // Traced for 'Crème  BRÛLÉE': NFD splits each accented letter into letter and mark, the marks
  // are dropped, the rest is lowercased, and matching runs of letters and digits gives creme and
  // brulee, so the double space adds no empty word. An emoji is neither letter nor digit and
  // disappears, and input with no word left gives null.
  it.each([
    ['AND', '"and*"'],
    ['"unterminated', '"unterminated*"'],
    ['heart OR', '"heart*" "or*"'],
    ['NOT x', '"not*" "x*"'],
    ['*', null],
    ['-ulcer', '"ulcer*"'],
    ['(foot', '"foot*"'],
    ['a"b', '"a*" "b*"'],
    ['Crème  BRÛLÉE', '"creme*" "brulee*"'],
    ['NEAR/3 ^x: col:y', '"near*" "3*" "x*" "col*" "y*"'],
    ['   ', null],
    ['💉 日本', '"日本*"'],
  ])('%j gives %j', (input, expected) => {
    expect(buildMatch(input)).toBe(expected);
  });

  // These go through the real engine, unlike the table above. Inputs such as '*' and '()' hold no
  // word, so search also has to cope with a null expression.
  it.each(['AND', '"', 'heart OR', 'NOT', '*', '-', '()', ')(', '"a" OR "', 'a:b', '^', 'NEAR/2', '\u0000'])(
    '%j never breaks the query',
    (input) => {
      expect(() => store.search(input)).not.toThrow();
    },
  );
});

describe('the index', () => {
  // The queries reach different columns: empag the title, MULLER the author and sglt2 the head
  // title. With two words, each is matched as a prefix.
  it('finds prefixes with case and accents folded, in every indexed column', () => {
    expect(ids('empag')).toEqual(['Article:1']);
    expect(ids('MULLER')).toEqual(['Article:1']);
    expect(ids('creme')).toEqual(['Product:p']);
    expect(ids('sglt2 inhib')).toEqual(['Article:1']);
    expect(ids('foot')).toEqual(['ClinicalCase:1']);
  });

  it('filters by type and category', () => {
    store.write(() =>
      store.create('Article', { id: '2', category: '2', title: 'Foot care', date: new Date(3) }),
    );
    expect(ids('foot', { types: ['Article'] })).toEqual(['Article:2']);
    expect(ids('foot', { category: '2' })).toEqual(['Article:2', 'ClinicalCase:1']);
    // Article 1 is the one object in category 3 and has no foot in its text, so the category
    // narrows the matches rather than adding to them.
    expect(ids('foot', { category: '3' })).toEqual([]);
  });

  it('follows updates, bodies, withdrawals and deletes', () => {
    // Creating an existing id changes just the properties given. The title set before each test
    // stays, which is why empag still matches after the description is written.
    store.write(() => store.create('Article', { id: '1', description: '<p>Ketoacidosis <b>risk</b></p>' }));
    expect(ids('ketoacid')).toEqual(['Article:1']);
    expect(ids('empag')).toEqual(['Article:1']);
    store.write(() => store.create('Article', { id: '1', title: 'Renamed' }));
    expect(ids('empag')).toEqual([]);
    // Withdrawing keeps the stored object. Setting the flag back to '0' makes it findable by its
    // old title, though the title is not passed again.
    store.write(() => store.create('Article', { id: '1', removed: '1' }));
    expect(ids('renamed')).toEqual([]);
    store.write(() => store.create('Article', { id: '1', removed: '0' }));
    expect(ids('renamed')).toEqual(['Article:1']);
    store.write(() => store.delete('Product', 'p'));
    expect(ids('creme')).toEqual([]);
  });

  it('writes over an entry left behind instead of failing the write', () => {
    // Plants index rows under docid 40 for an Article 5 that has no stored object. A plain insert
    // for that article could collide with them.
    driver.run("INSERT INTO search_docs (docid, type, id, category) VALUES (40, 'Article', '5', '9')");
    driver.run("INSERT INTO search_index (docid, title) VALUES (40, 'stale')");
    store.write(() =>
      store.create('Article', { id: '5', category: '1', title: 'Leftover', date: new Date(5) }),
    );
    // The planted category was '9', so finding the article under '1' shows that search_docs was
    // rewritten along with the indexed text.
    expect(ids('stale')).toEqual([]);
    expect(ids('leftover', { category: '1' })).toEqual(['Article:5']);
    store.write(() => store.create('Article', { id: '5', title: 'Rewritten' }));
    expect(ids('leftover')).toEqual([]);
    expect(ids('rewritten')).toEqual(['Article:5']);
  });

  // The index is written in the same transaction as the objects, so the rollback has to undo both;
  // the error itself still reaches the caller.
  it('keeps nothing of a transaction that failed', () => {
    expect(() =>
      store.write(() => {
        store.create('Article', { id: '9', title: 'Halfwritten', date: new Date(9) });
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(ids('halfwritten')).toEqual([]);
  });

  it('is filled once from what is stored when first created', async () => {
    // The objects stay in their own tables, so reopening on the same driver has something to fill
    // the new index from.
    driver.exec('DROP TABLE search_index; DROP TABLE search_docs');
    store = await openObjectStore({ driver });
    expect(ids('empag')).toEqual(['Article:1']);
    expect(ids('creme')).toEqual(['Product:p']);
  });

  it('is rebuilt and refilled when the stored index was built another way', async () => {
    // The same table name with an extra prefix option: its existence alone does not show that the
    // index has the expected form. The row added below acts as a marker that would still match if
    // the old table were kept.
    driver.exec(
      'DROP TABLE search_index; DELETE FROM search_docs; CREATE VIRTUAL TABLE search_index USING ' +
        'fts4(title, head_title, short_description, author, body, prefix="2,3,4")',
    );
    driver.run("INSERT INTO search_index (docid, title) VALUES (7, 'stale')");
    store = await openObjectStore({ driver });
    expect(ids('stale')).toEqual([]);
    expect(ids('empag')).toEqual(['Article:1']);
    expect(ids('creme')).toEqual(['Product:p']);
    // SQLite keeps the text of each CREATE statement in sqlite_master, so the options the index
    // was built with can be read back.
    const [{ sql }] = driver.all("SELECT sql FROM sqlite_master WHERE name = 'search_index'");
    expect(sql).not.toContain('prefix');
  });

  it('reports per-row matchinfo with a row of hits per word and column', () => {
    const [hit] = store.search('empag');
    // The byte offset matters because the array may be a view into a larger buffer. Read as
    // little-endian 32-bit integers, the blob starts with the number of words (1) and of columns
    // (5), then the hits of the first word in the first column, here the single one in the title.
    const view = new DataView(hit.matchinfo.buffer, hit.matchinfo.byteOffset);
    expect(view.getUint32(0, true)).toBe(1);
    expect(view.getUint32(4, true)).toBe(5);
    expect(view.getUint32(8, true)).toBe(1);
  });
});

describe('choosing the shown matches', () => {
  // In the first case positions 1 and 3 both score 3, so the earlier comes first, followed by
  // position 2 with score 2. A score of zero ranks last but is not dropped, as [0, 5, 1] giving
  // [1, 2, 0] shows.
  it.each([
    ['the best first, ties in match order', 5, [1, 3, 2, 3, 0], 3, [1, 3, 2]],
    ['all of them when fewer than the limit', 2, [1, 2], 50, [1, 0]],
    ['match order when unranked', 3, null, 2, [0, 1]],
    ['none for a limit of zero', 3, [1, 2, 3], 0, []],
    ['all when no limit is given', 3, [0, 5, 1], undefined, [1, 2, 0]],
  ])('%s', (_, count, scores, limit, expected) => {
    expect(best(count, scores, limit)).toEqual(expected);
  });

  it('reads back what each result shows', () => {
    store.write(() => store.create('Product', { id: 'p', short_description: 'Zinc oxide' }));
    const [article] = store.search('empag');
    expect(article).toMatchObject({
      type: 'Article',
      id: '1',
      category: '3',
      title: 'Empagliflozin in practice',
      headTitle: 'SGLT2 inhibitors',
      teaser: '',
    });
    // The product's thumbnail_url defaults to null in the schema, yet the result shows an empty
    // string, so callers need no null check for it.
    expect(store.search('creme')[0]).toMatchObject({
      type: 'Product',
      category: '2',
      title: 'Crème barrière',
      headTitle: '',
      teaser: 'Zinc oxide',
      thumbnail: '',
    });
  });
});

describe('saved items and recent searches', () => {
  it('are kept newest first, survive rewrites and are emptied by logout', () => {
    store.write(() => store.setSaved('Article', '1', true));
    store.write(() => store.setSaved('Product', 'p', true));
    // A sync rewrites objects through create, which must leave the saved mark and its place in the
    // order alone.
    store.write(() => store.create('Article', { id: '1', title: 'Synced again' }));
    expect(store.savedItems().map((s) => `${s.type}:${s.id}`)).toEqual(['Product:p', 'Article:1']);
    store.write(() => store.setSaved('Product', 'p', false));
    expect(store.savedItems().map((s) => s.id)).toEqual(['1']);

    // The surrounding spaces are trimmed before storing, so the list below holds 'heart'.
    store.write(() => store.addRecentSearch(' heart '));
    store.write(() => store.addRecentSearch('foot'));
    expect(store.recentSearches()).toEqual(['foot', 'heart']);

    // Logout has to empty the side tables and the search index as well as the objects; otherwise
    // the next user would see the previous one's items.
    store.write(() => store.deleteAll());
    expect(store.savedItems()).toEqual([]);
    expect(store.recentSearches()).toEqual([]);
    expect(ids('synced')).toEqual([]);
  });

  it('are refused outside a write', () => {
    expect(() => store.setSaved('Article', '1', true)).toThrow('inside write');
  });
});

describe('the index follows writes after their transaction', () => {
  // A store without the app's background steps: only the test catches the index up.
  let own: ObjectStore;
  let raw: SqlDriver;
  const count = (table: string) => Number(raw.all(`SELECT COUNT(*) AS n FROM ${table}`)[0].n);
  const article = (id: string, title: string, removed = '0') => ({
    id,
    category: '1',
    title,
    removed,
    date: new Date(3),
  });

  beforeEach(async () => {
    raw = await createSqlJsDriver();
    own = createObjectStore(raw, null);
    own.catchUpIndex(Infinity);
  });

  it('queues in the write, indexes in steps, and a search catches up first', () => {
    const behind = jest.fn();
    own.onIndexBehind(behind);
    own.write(() =>
      own.createAll('Article', [article('a', 'Warfarin dosing'), article('b', 'Warfarin risks')]),
    );
    expect(behind).toHaveBeenCalledTimes(1);
    expect([count('search_queue'), count('search_docs')]).toEqual([2, 0]);

    expect(
      own
        .search('warf')
        .map((h) => h.id)
        .sort(),
    ).toEqual(['a', 'b']);
    expect([count('search_queue'), count('search_docs')]).toEqual([0, 2]);

    // The same rows again change nothing indexed: nothing is queued and nobody is called.
    own.write(() => own.createAll('Article', [article('a', 'Warfarin dosing')]));
    expect([count('search_queue'), behind.mock.calls.length]).toEqual([0, 1]);
  });

  it('never shows a withdrawn or deleted item, queued or not', () => {
    own.write(() => own.createAll('Article', [article('a', 'Heparin'), article('b', 'Heparin too')]));
    own.catchUpIndex(Infinity);
    own.write(() => {
      own.create('Article', article('a', 'Heparin', '1'));
      own.delete('Article', 'b');
    });
    expect(count('search_queue')).toBe(2);
    expect(own.search('hepa')).toEqual([]);
    expect([count('search_queue'), count('search_docs'), count('search_index')]).toEqual([0, 0, 0]);
  });

  it('takes a long queue in steps of about the budget, each step its own transaction', () => {
    own.write(() =>
      own.createAll(
        'Article',
        Array.from({ length: 3000 }, (_, i) => article(String(i), `Statin trial ${i}`)),
      ),
    );
    let steps = 0;
    while (!own.catchUpIndex(0)) steps++;
    expect(steps).toBeGreaterThan(10);
    expect([count('search_queue'), count('search_docs')]).toEqual([0, 3000]);
  });

  it('refuses to catch up inside a write; logout empties the queue', () => {
    own.write(() => own.create('Article', article('a', 'Aspirin')));
    expect(() => own.write(() => own.catchUpIndex(1))).toThrow('outside write');
    own.write(() => own.deleteAll());
    expect([count('search_queue'), count('search_docs')]).toEqual([0, 0]);
  });
});
