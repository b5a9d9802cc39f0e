/** @jest-environment node */
import {
  createSqlJsDriver,
  getObjectStore,
  openObjectStore,
  type ObjectStore,
  type SecretStore,
} from './index';
import type { SqlDriver } from './driver';
import type { ChangeSet, StoreReplica } from './replica';
import { createObjectStore } from './store';

// Opening a store logs its path. Only `log` is replaced here; the module's other exports stay
// real.
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), log: jest.fn() }));

let store: ObjectStore;

const user = {
  id: 'u1',
  email: 'a@b.c',
  name: 'Ann',
  imgProfile: 'pic.png',
  token: 'tok',
  refreshToken: 'ref',
};

/**
 * The id doubles as the day in January 2024, so article('5') is newer than article('3'); an id
 * that gives no number, or 0, falls back to day 1. `extra` is spread last and can override any of
 * these values.
 */
function article(id: string, extra: Record<string, unknown> = {}) {
  return { id, category: '1', title: `t${id}`, date: new Date(2024, 0, Number(id) || 1), ...extra };
}

// Each test starts on an empty in-memory database. Passing a driver makes openObjectStore replace
// the current store instead of reusing it, and with no `secrets` given the tokens stay in the
// database columns.
beforeEach(async () => {
  store = await openObjectStore({ driver: await createSqlJsDriver() });
});

describe('create and defaults', () => {
  it('gives a new article its defaults and reads it back as plain values', () => {
    const created = store.write(() => store.create('Article', { id: '7', title: 'Heart' }));
    expect(created).toEqual(
      expect.objectContaining({ id: '7', title: 'Heart', category: '', date: null, questions: [] }),
    );
    expect(created.questionnaire_submitted).toBe(false);
    expect(created.removed).toBe('0');
    // The store opened last is the very object getObjectStore hands out.
    expect(getObjectStore()).toBe(store);
    expect(store.objectForPrimaryKey('Product', 'none')).toBeNull();
  });

  it('keeps what a partial update of the user does not name', () => {
    store.write(() => store.create('User', user));
    // The id exists already, so this create is an update: the picture and tokens it leaves out
    // must survive.
    store.write(() => store.create('User', { id: 'u1', email: 'new@b.c', name: 'Anna' }));
    expect(store.objects('User')).toEqual([
      expect.objectContaining({
        email: 'new@b.c',
        name: 'Anna',
        imgProfile: 'pic.png',
        token: 'tok',
        refreshToken: 'ref',
      }),
    ]);
    // Neither call named loyalty_points, so it reads as its default.
    expect(store.objects('User')[0].loyalty_points).toBe('0');
  });

  it('stores dates, flags and whole numbers with their types', () => {
    // Months count from 0, so this is 6 May 2023 in local time. toSql stores it as milliseconds
    // and fromSql builds an equal Date from them.
    const date = new Date(2023, 4, 6, 7, 8, 9);
    store.write(() => {
      store.create('Article', { id: '1', date, questionnaire_submitted: true });
      store.create('Question', { id: 'q', title: 'Q', points: 5 });
    });
    const a = store.objectForPrimaryKey('Article', '1');
    expect(a?.date).toEqual(date);
    expect(a?.questionnaire_submitted).toBe(true);
    expect(store.objectForPrimaryKey('Question', 'q')?.points).toBe(5);
  });

  // Each row is one create that must end in a TypeError. The fraction fails toSql's safe-integer
  // check, the invalid date has NaN as its time, and the text date is no Date instance, however
  // well it is written.
  it.each<[string, string, Record<string, unknown>]>([
    ['a number for a text', 'Article', { id: 'x', title: 3 }],
    ['a text for a flag', 'Article', { id: 'x', questionnaire_submitted: 'yes' }],
    ['a fraction for a whole number', 'Question', { id: 'x', title: 'Q', points: 1.5 }],
    ['an invalid date', 'Article', { id: 'x', date: new Date('nope') }],
    ['a text date', 'Article', { id: 'x', date: '2024-01-01' }],
    ['null for a required text', 'Answer', { id: 'x', title: null }],
    ['a number id', 'Article', { id: 7 }],
    ['an unknown property', 'Article', { id: 'x', type: 'article' }],
    ['a missing required title', 'Question', { id: 'x' }],
    ['missing tokens of a new user', 'User', { id: 'x', email: 'e' }],
    ['a list that is no array', 'Article', { id: 'x', questions: 'q1' }],
    ['a link to an unknown id', 'Question', { id: 'x', title: 'Q', answers: ['nope'] }],
    [
      'a wrong type inside a linked object',
      'Question',
      { id: 'x', title: 'Q', answers: [{ id: 'a', title: 1 }] },
    ],
  ])('refuses %s and rolls back the whole transaction', (_name, type, props) => {
    expect(() =>
      store.write(() => {
        // A valid object goes in first, so the empty Reward list below shows that the rollback
        // also covers what the same transaction wrote before the refused create.
        store.create('Reward', { id: 'r1', title: 'Mug' });
        store.create(type as 'Article', props as never);
      }),
    ).toThrow(TypeError);
    expect(store.objects('Reward')).toEqual([]);
    // Linked objects are created along with their parent, so the nested type must be left empty as
    // well.
    expect(store.objects('Answer')).toEqual([]);
  });

  // A null given and an optional value left out both read back as null, while a required flag left
  // out reads as false.
  it('takes null for optional values and the default of a required flag', () => {
    store.write(() => {
      store.create('Product', { id: 'p', title: 'P', category_id: '1', description: null });
      store.create('Answer', { id: 'a', title: 'A' });
    });
    expect(store.objectForPrimaryKey('Product', 'p')).toMatchObject({
      description: null,
      short_description: null,
    });
    expect(store.objectForPrimaryKey('Answer', 'a')?.correct).toBe(false);
  });
});

describe('write', () => {
  it.each([
    ['create', (s: ObjectStore) => s.create('Reward', { id: 'r', title: 'R' })],
    ['delete', (s: ObjectStore) => s.delete('Reward', 'r')],
    ['deleteAll', (s: ObjectStore) => s.deleteAll()],
  ])('refuses %s outside a write', (_name, op) => {
    // The operation is called directly on the store, with no write around it; the pattern ties the
    // error to that rule and not to bad arguments.
    expect(() => op(store)).toThrow(/inside write/);
  });

  it('re-throws and discards everything, nested writes included', () => {
    const boom = new Error('boom');
    expect(() =>
      store.write(() => {
        store.create('Reward', { id: 'r1', title: 'A' });
        // The inner write ends without error, yet r2 is not final until the outer write commits,
        // so the throw below must discard it too.
        store.write(() => store.create('Reward', { id: 'r2', title: 'B' }));
        throw boom;
      }),
    ).toThrow(boom);
    expect(store.objects('Reward')).toEqual([]);
  });

  // The inner failure undoes r2 alone. Because its error is caught inside the outer function, the
  // outer write still commits r1.
  it('keeps the outer write when a caught nested write fails', () => {
    store.write(() => {
      store.create('Reward', { id: 'r1', title: 'A' });
      try {
        store.write(() => {
          store.create('Reward', { id: 'r2', title: 'B' });
          throw new Error('inner');
        });
      } catch {
        // the outer write goes on
      }
    });
    expect(store.objects('Reward').map((r) => r.id)).toEqual(['r1']);
  });

  // An async function runs up to its first await before its promise is returned, so this create
  // has already happened when the store can notice the promise. The empty list afterwards shows it
  // was undone.
  it('refuses an async function', () => {
    expect(() =>
      store.write((async () => store.create('Reward', { id: 'r', title: 'A' })) as () => unknown),
    ).toThrow(/synchronous/);
    expect(store.objects('Reward')).toEqual([]);
  });
});

describe('createAll', () => {
  /** A store whose committed change sets are kept, as the web's journal receives them. */
  async function recording() {
    // The replica is a stub that collects each recorded set and runs exclusive work at once. The
    // store comes straight from createObjectStore, so two of them can live side by side without
    // touching the current one.
    const sets: ChangeSet[] = [];
    const replica: StoreReplica = {
      attach: () => undefined,
      record: (set) => void sets.push(set),
      exclusive: (_name, fn) => fn(),
      flush: async () => undefined,
      onClearedElsewhere: () => undefined,
    };
    return { store: createObjectStore(await createSqlJsDriver(), null, replica), sets };
  }

  // Each row gives the articles stored beforehand and then the list to store. Order within the
  // list matters in two rows: a repeated id ends with the title 'again', and an entry of just an
  // id and `removed` must keep the title 't1' from the entry before it.
  it.each([
    ['new items', [], [article('1'), article('2'), article('3')]],
    [
      'stored items, edited, unchanged and new, the stored description kept',
      [{ ...article('1'), description: 'body' }, article('2')],
      [{ ...article('1'), title: 'edited' }, article('2'), article('3')],
    ],
    ['an id given twice (the later wins)', [], [article('1'), { ...article('1', { title: 'again' }) }]],
    ['an entry that only updates one given before it', [], [article('1'), { id: '1', removed: '1' }]],
    [
      'an entry with a list',
      [],
      [article('1'), { ...article('2'), questions: [{ id: 'q1', title: 'Q?', answers: [] }] }],
    ],
  ])('stores %s as creating them one by one would', async (_name, before, list) => {
    // Two stores get the same starting articles, then one takes the list entry by entry and the
    // other through createAll. Objects, change sets and search results must not differ, which lets
    // createAll work in its own way as long as nobody can tell.
    const one = await recording();
    const all = await recording();
    for (const r of [one, all]) r.store.write(() => before.forEach((a) => r.store.create('Article', a)));
    one.store.write(() => list.forEach((a) => one.store.create('Article', a)));
    all.store.write(() => all.store.createAll('Article', list));
    expect(all.store.objects('Article')).toEqual(one.store.objects('Article'));
    // Only the row with a list creates a question; in the others both sides are empty.
    expect(all.store.objects('Question')).toEqual(one.store.objects('Question'));
    // Both arrays also hold what the seeding write recorded, which was the same call on both
    // stores, so a difference here points at the second write.
    expect(all.sets).toEqual(one.sets);
    expect(all.store.search('t')).toEqual(one.store.search('t'));
  });

  // The first two entries are valid and the third has a number as its id. Article 1 must keep the
  // title 't1' instead of 'new', and article 2 must not appear.
  it('writes none of a list when one entry is refused', () => {
    store.write(() => store.create('Article', article('1')));
    expect(() =>
      store.write(() =>
        store.createAll('Article', [article('1', { title: 'new' }), article('2'), { id: 3 } as never]),
      ),
    ).toThrow(/id must be a text/);
    expect(store.objects('Article').map((a) => [a.id, a.title])).toEqual([['1', 't1']]);
  });
});

describe('query', () => {
  // Runs after the outer beforeEach, so it fills a fresh store. Creation order is 1, 5, 3, 4, 2,
  // 6, which differs from both id and date order; article 2 sits in another category and article 6
  // is marked removed. Expected lists below depend on all of this.
  beforeEach(() => {
    store.write(() => {
      ['1', '5', '3', '4'].forEach((id) => store.create('Article', article(id)));
      store.create('Article', article('2', { category: '2' }));
      store.create('Article', article('6', { removed: '1' }));
    });
  });

  it('filters, sorts newest first and limits', () => {
    const ids = (limit: number) =>
      store
        .query('Article', { where: { category: '1', removed: '0' }, sortBy: 'date', descending: true, limit })
        .map((a) => a.id);
    // The filter drops 2 and 6, and the rest sort by day: 5, 4, 3, 1. A limit above the number of
    // matches changes nothing.
    expect(ids(999)).toEqual(['5', '4', '3', '1']);
    // The limit applies after the sort; cutting the stored order first would have given 5 and 1.
    expect(ids(2)).toEqual(['5', '4']);
    // Zero means no rows, not the absence of a limit.
    expect(ids(0)).toEqual([]);
  });

  // The title mixes quotes, a backslash, control characters and an emoji, which would be damaged
  // if a listing escaped or decoded text differently from a read by id.
  it('reads every value as a read by id does, lists included, ties and missing dates in stored order', () => {
    store.write(() => {
      store.create('Article', {
        id: '7',
        category: '1',
        title: 'Quote " backslash \\ line\nbreak, tab\t, ünïcode 🫀 and \u0001',
        date: new Date(2024, 0, 5, 12, 30, 15, 250),
        questionnaire_submitted: true,
        questions: [
          { id: 'q1', title: 'First?', points: 3, answers: [{ id: 'a1', title: 'A', correct: true }] },
        ],
      });
      store.create('Article', { id: '8', category: '1', date: null });
      store.create('Article', { id: '0', category: '1', date: new Date(2024, 0, 5) });
    });
    const listed = store.query('Article', {
      where: { category: '1', removed: '0' },
      sortBy: 'date',
      descending: true,
    });
    // Article 7 is dated 5 January at 12:30, ahead of 5 and 0, which share midnight of that day
    // and keep their stored order. The missing date comes last.
    expect(listed.map((a) => a.id)).toEqual(['7', '5', '0', '4', '3', '1', '8']);
    expect(listed).toEqual(listed.map((a) => store.objectForPrimaryKey('Article', a.id)));
    expect(listed[0].questions[0].answers[0].correct).toBe(true);
    expect(listed[0].date).toBeInstanceOf(Date);
    const ascending = store.query('Article', { where: { category: '1' }, sortBy: 'date' });
    // Ascending is not the reverse of the list above: 5 still precedes 0, because ties follow
    // stored order in both directions. The missing date moves to the front, and article 6 appears
    // because this query does not filter on `removed`.
    expect(ascending.map((a) => a.id)).toEqual(['8', '1', '3', '4', '5', '0', '7', '6']);
  });

  // The multipliers scramble the rows without repeating an id: 1201 is prime, so the 1200
  // remainders differ. For n = 1 the id is x713 and the day is 67, which Date carries over to 7
  // March. Only 97 dates exist, so each is shared by 12 or 13 rows.
  it('keeps the order of a long sorted list, with and without a limit', () => {
    // Stored out of date order, with many equal dates (ties stay in stored order).
    const stored = Array.from({ length: 1200 }, (_, n) => ({
      id: `x${(n * 7919) % 1201}`,
      category: '3',
      date: new Date(2024, 0, 1 + ((n * 104729) % 97)),
    }));
    store.write(() => store.createAll('Article', stored));
    // The expected order is worked out in plain JavaScript, with the place in the stored list as
    // an explicit tie-breaker.
    const newestFirst = stored
      .map((a, place) => ({ ...a, place }))
      .sort((a, b) => b.date.getTime() - a.date.getTime() || a.place - b.place)
      .map((a) => a.id);
    const ids = (limit?: number) =>
      store
        .query('Article', { where: { category: '3' }, sortBy: 'date', descending: true, limit })
        .map((a) => a.id);
    // With `limit` undefined all 1200 rows must come back; the next check cuts the same order at
    // 999, in the middle of the list.
    expect(ids()).toEqual(newestFirst);
    expect(ids(999)).toEqual(newestFirst.slice(0, 999));
  });

  // Filters take property values such as false and null, not the 0 or NULL of the column. The
  // objects returned must carry the filtered properties in that same form, hence the comparison
  // with a read by id.
  it.each([
    [{ category: '1', removed: '0', title: 't3' }, ['3']],
    [{ category: '1', date: null }, ['9']],
    [{ questionnaire_submitted: false, removed: '1' }, ['6']],
  ])('gives the values filtered on (%j) as a read by id does', (where, ids) => {
    store.write(() => store.create('Article', { id: '9', category: '1', date: null }));
    const listed = store.query('Article', { where });
    expect(listed.map((a) => a.id)).toEqual(ids);
    expect(listed).toEqual(ids.map((id) => store.objectForPrimaryKey('Article', id)));
  });

  it('returns stored order without sort, and null filters match missing values', () => {
    // Without a sort the articles come in creation order, with 2 after 4.
    expect(store.objects('Article').map((a) => a.id)).toEqual(['1', '5', '3', '4', '2', '6']);
    // No date is given, so it is null. In SQL a comparison `= NULL` is never true, so a null
    // filter has to be handled apart from ordinary values to find this article.
    store.write(() => store.create('Article', { id: '9' }));
    expect(store.query('Article', { where: { date: null } }).map((a) => a.id)).toEqual(['9']);
  });

  // Property names cannot be bound as SQL parameters the way values can, so a name the schema does
  // not know must be refused before it becomes part of a statement. A list is no column to
  // compare, and a value must have its property's type.
  it.each([
    ['an unknown filter', { where: { 'category" OR 1=1 --': '1' } }],
    ['a list filter', { where: { questions: '1' } }],
    ['an unknown sort', { sortBy: 'date; DROP TABLE "Article"' }],
    ['a wrongly typed value', { where: { category: 1 } }],
  ])('rejects %s', (_name, options) => {
    expect(() => store.query('Article', options as never)).toThrow(TypeError);
    // All six articles are still there, so none of the text in the options ran as SQL.
    expect(store.objects('Article')).toHaveLength(6);
  });

  // Withdrawal is an ordinary property: the caller's filter hides r2, while `objects` still
  // returns it.
  it('hides withdrawn rewards from the live query but keeps them stored', () => {
    store.write(() => {
      store.create('Reward', { id: 'r1', title: 'A' });
      store.create('Reward', { id: 'r2', title: 'B', removed: '1' });
    });
    expect(store.query('Reward', { where: { removed: '0' } }).map((r) => r.id)).toEqual(['r1']);
    expect(store.objects('Reward')).toHaveLength(2);
  });

  it('picks only the named properties, as the query chooses them, and no list unless named', () => {
    store.write(() => {
      store.create('Question', { id: 'q1', title: 'Q', answers: [] });
      store.create('Article', article('4', { questions: ['q1'] }));
    });
    const picked = store.pick('Article', { where: { category: '1', removed: '0' }, sortBy: 'date' }, [
      'date',
      'title',
    ]);
    const full = store.query('Article', { where: { category: '1', removed: '0' }, sortBy: 'date' });
    expect(picked).toEqual(full.map(({ id, date, title }) => ({ id, date, title })));
    expect(
      store.pick('Article', { where: { id: '4' } }, ['questions'])[0].questions.map((q) => q.id),
    ).toEqual(['q1']);
    expect(() => store.pick('Article', {}, ['nope' as 'title'])).toThrow(/no property nope/);
  });
});

describe('links and deletes', () => {
  // The lists run against id order (q2 before q1, a3 before a1), so a read that sorted by id would
  // fail the order checks. Answer a1 leaves out `correct`, and q1 has an empty list.
  function storeQuestionnaire() {
    store.write(() =>
      store.create('Article', {
        ...article('1'),
        questions: [
          {
            id: 'q2',
            title: 'Second?',
            points: 2,
            answers: [
              { id: 'a3', title: 'C', correct: true },
              { id: 'a1', title: 'A' },
            ],
          },
          { id: 'q1', title: 'First?', answers: [] },
        ],
      }),
    );
  }

  it('keeps list order and resolves nested lists', () => {
    storeQuestionnaire();
    const a = store.objectForPrimaryKey('Article', '1');
    expect(a?.questions.map((q) => q.id)).toEqual(['q2', 'q1']);
    // The exact comparison also covers the defaults filled in for nested objects: `correct` is
    // false for a1 and `removed` is '0' for both.
    expect(a?.questions[0].answers).toEqual([
      { id: 'a3', title: 'C', correct: true, removed: '0' },
      { id: 'a1', title: 'A', correct: false, removed: '0' },
    ]);
  });

  it('links by id and replaces a list on update', () => {
    storeQuestionnaire();
    // Plain ids link to objects already stored. A link table's key is owner and position, not
    // target, so q1 may stand in the list twice.
    store.write(() => store.create('Article', { id: '1', questions: ['q1', 'q2', 'q1'] }));
    expect(store.objectForPrimaryKey('Article', '1')?.questions.map((q) => q.id)).toEqual(['q1', 'q2', 'q1']);
  });

  // A list left out and an empty list mean different things: leaving it out keeps the stored
  // links, while [] removes them.
  it('returns the stored list when a write leaves it out, and an emptied list stays empty', () => {
    storeQuestionnaire();
    const rewritten = store.write(() => store.create('Article', { ...article('1'), title: 'New' }));
    expect(rewritten.questions.map((q) => q.id)).toEqual(['q2', 'q1']);
    expect(rewritten.questions[0].answers.map((a) => a.id)).toEqual(['a3', 'a1']);
    const emptied = store.write(() => store.create('Article', { id: '1', questions: [] }));
    expect(emptied.questions).toEqual([]);
    // Leaving the list out now returns the empty one; the questions linked earlier must not come
    // back, although they are still stored.
    expect(store.write(() => store.create('Article', article('1'))).questions).toEqual([]);
    expect(store.objectForPrimaryKey('Article', '1')?.questions).toEqual([]);
  });

  it('deletes a list without touching the parent, and drops deleted objects from lists', () => {
    storeQuestionnaire();
    const stored = store.objectForPrimaryKey('Article', '1');
    store.write(() => {
      // Here delete receives objects and whole lists, where other tests pass an id. The lists come
      // from the article read before the write began.
      stored?.questions.forEach((q) => store.delete('Answer', q.answers));
      store.delete('Question', stored?.questions ?? []);
    });
    expect(store.objects('Answer')).toEqual([]);
    expect(store.objects('Question')).toEqual([]);
    // The article was never rewritten; its list is empty because the questions it linked to are
    // gone.
    expect(store.objectForPrimaryKey('Article', '1')?.questions).toEqual([]);
  });

  // Deleting does not cascade, so both questions outlive their article.
  it('keeps linked objects when the parent is deleted', () => {
    storeQuestionnaire();
    store.write(() => store.delete('Article', '1'));
    expect(store.objects('Question')).toHaveLength(2);
  });

  it('deletes everything', () => {
    storeQuestionnaire();
    store.write(() => {
      store.create('User', user);
      store.create('Reward', { id: 'r', title: 'R' });
    });
    store.write(() => store.deleteAll());
    // These are the types filled above, the questions and answers among them through the
    // questionnaire.
    for (const type of ['User', 'Article', 'Question', 'Answer', 'Reward'] as const) {
      expect(store.objects(type)).toEqual([]);
    }
  });
});

describe('schema versions', () => {
  // Builds a file one version behind: a single table that lacks most current columns and has one
  // the schema no longer knows. Opening it takes the migration through creating tables, adding
  // columns and dropping one.
  async function version8(): Promise<SqlDriver> {
    const driver = await createSqlJsDriver();
    driver.exec(`
      CREATE TABLE "EducationalVideo" ("id" TEXT PRIMARY KEY NOT NULL, "title" TEXT, "old_field" TEXT);
      INSERT INTO "EducationalVideo" ("id", "title", "old_field") VALUES ('v1', 'Old video', 'x');
      PRAGMA user_version = 8;
    `);
    return driver;
  }

  it('brings an older file to the current version', async () => {
    const driver = await version8();
    const s = await openObjectStore({ driver });
    const video = s.objectForPrimaryKey('EducationalVideo', 'v1');
    // The title survives, while video_url was added by the migration and reads as the empty text
    // that sqlDefault gives a text without a stated default.
    expect(video).toMatchObject({ title: 'Old video', video_url: '', removed: '0', questions: [] });
    expect(video).not.toHaveProperty('old_field');
    expect(driver.all('PRAGMA user_version')[0].user_version).toBe(9);
    // The old file had no Reward table, so this write works only because the migration created it.
    s.write(() => s.create('Reward', { id: 'r', title: 'New table' }));
    expect(s.objects('Reward')).toHaveLength(1);
  });

  it('refuses a newer file instead of dropping its data', async () => {
    const driver = await createSqlJsDriver();
    // One above the current version 9 is enough to be refused. The error arrives as a rejection
    // because openObjectStore is async.
    driver.exec('PRAGMA user_version = 10');
    await expect(openObjectStore({ driver })).rejects.toThrow(/newer/);
  });

  it('reopens a saved image with its data', async () => {
    const driver = await createSqlJsDriver();
    const first = await openObjectStore({ driver });
    first.write(() => first.create('Article', article('1')));
    // The image is a copy of the whole database, so the second driver starts with the tables, the
    // version and the article, and the migration finds nothing to do.
    const image = driver.exportImage();
    const again = await openObjectStore({ driver: await createSqlJsDriver({ data: image }) });
    expect(again.objects('Article').map((a) => a.id)).toEqual(['1']);
  });
});

describe('secrets', () => {
  // The map is returned beside the store built on it, so a test can look at the raw keys and
  // values. An unknown key gives null, not undefined.
  function fakeSecrets(initial: Record<string, string> = {}) {
    const data = new Map(Object.entries(initial));
    const secrets: SecretStore = {
      get: (k) => data.get(k) ?? null,
      set: (k, v) => void data.set(k, v),
      remove: (k) => void data.delete(k),
    };
    return { data, secrets };
  }

  it('keeps tokens out of the database file but reads the user as one object', async () => {
    const { data, secrets } = fakeSecrets();
    const driver = await createSqlJsDriver();
    const s = await openObjectStore({ driver, secrets });
    // The id contains a space, which the key pattern below does not allow, so the id cannot go
    // into a secret's key unchanged.
    s.write(() => s.create('User', { ...user, id: 'a b' }));
    // Reads the columns directly, past the store, which would put the tokens back into the user.
    expect(driver.all('SELECT "token", "refreshToken" FROM "User"')).toEqual([
      { token: '', refreshToken: '' },
    ]);
    expect([...data.values()].sort()).toEqual(['ref', 'tok']);
    expect([...data.keys()].every((k) => /^[A-Za-z0-9._-]+$/.test(k))).toBe(true);
    expect(s.objects('User')[0]).toMatchObject({ id: 'a b', token: 'tok', refreshToken: 'ref' });

    // Only one token is named, so the other must stay as it was in the secret store.
    s.write(() => s.create('User', { id: 'a b', token: 'tok2' }));
    expect(s.objects('User')[0]).toMatchObject({ token: 'tok2', refreshToken: 'ref' });

    // A fresh process reads them back from the secret store.
    const reopened = await openObjectStore({ driver, secrets });
    expect(reopened.objects('User')[0]).toMatchObject({ token: 'tok2', refreshToken: 'ref' });
  });

  it('changes no secret when the transaction rolls back, and reads its own pending write', async () => {
    const { data, secrets } = fakeSecrets();
    const s = await openObjectStore({ driver: await createSqlJsDriver(), secrets });
    s.write(() => s.create('User', user));
    expect(() =>
      s.write(() => {
        s.create('User', { id: 'u1', token: 'other' });
        // Within the transaction the store sees its own new token, although that token is not
        // final yet.
        expect(s.objects('User')[0].token).toBe('other');
        throw new Error('later failure');
      }),
    ).toThrow('later failure');
    // After the rollback the old token is back both in the user as read and in the secret store.
    expect(s.objects('User')[0].token).toBe('tok');
    expect([...data.values()]).toContain('tok');
  });

  it('clears the secrets on delete-all', async () => {
    const { data, secrets } = fakeSecrets();
    const s = await openObjectStore({ driver: await createSqlJsDriver(), secrets });
    s.write(() => s.create('User', user));
    s.write(() => s.deleteAll());
    // Both tokens are gone from the secret store, not just the user's row from the database.
    expect(data.size).toBe(0);
    expect(s.objects('User')).toEqual([]);
  });

  it('moves tokens an older file held into the secret store', async () => {
    const driver = await createSqlJsDriver();
    // A driver given without `secrets` means no secret store, so the tokens land in the User table
    // as in an older file.
    const plain = await openObjectStore({ driver });
    plain.write(() => plain.create('User', user));
    const { data, secrets } = fakeSecrets();
    const s = await openObjectStore({ driver, secrets });
    // Opening the same database with a secret store is enough to move the tokens: the column is
    // blank before any write.
    expect(driver.all('SELECT "token" FROM "User"')).toEqual([{ token: '' }]);
    // One entry for the token and one for the refresh token.
    expect(data.size).toBe(2);
    expect(s.objects('User')[0]).toMatchObject({ token: 'tok', refreshToken: 'ref' });
  });
});
