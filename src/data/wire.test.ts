/** @jest-environment node */
import { storeContentList } from '../screens/home/contentSync';
import { writeDetail } from '../content/detail';
import { loadData as loadProducts } from '../screens/products/actions';
import { api } from './api';
import { decodeReward } from './decoders';
import { createSqlJsDriver, getObjectStore, openObjectStore } from './objectStore';
import { readId, readNullableText, readProfileText, readRemoved, readText, type Json } from './wire';

// The tests send no request: `get` and `post` are bare mocks, so a case that needs an answer must
// queue one before the code under test asks for it.
jest.mock('./api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
// Only `log` is silenced; the module's other exports stay real. The products list hands its
// refused answers to `log`, so those cases would otherwise print an error.
jest.mock('../log', () => ({ ...jest.requireActual('../log'), log: jest.fn() }));

/**
 * A symbol equals no value a server could send, so a missing field keeps a row of its own, apart
 * from null and the empty text.
 */
const ABSENT = Symbol('absent');
const REFUSED = 'refused';
type Reader = (rec: Json, field: string, what: string) => unknown;

/**
 * Runs one reader on a record whose single field `f` holds the raw value, or on an empty record
 * for ABSENT. Any throw becomes REFUSED, so acceptance and refusal can share one table column; the
 * error's class and message are not checked.
 */
function read(reader: Reader, raw: unknown): unknown {
  try {
    return reader(raw === ABSENT ? {} : { f: raw }, 'f', 'test');
  } catch {
    return REFUSED;
  }
}

// Raw value → stored value, per reader; undefined means "the stored value stays".
const TABLE: [unknown, Record<string, unknown>][] = [
  //          removed      content text  product/reward text  profile text  id
  [
    ABSENT,
    {
      readRemoved: undefined,
      readText: undefined,
      readNullableText: undefined,
      readProfileText: undefined,
      readId: REFUSED,
    },
  ],
  [
    null,
    { readRemoved: undefined, readText: '', readNullableText: null, readProfileText: '', readId: REFUSED },
  ],
  [0, { readRemoved: '0', readText: REFUSED, readNullableText: '0', readProfileText: '0', readId: '0' }],
  [1, { readRemoved: '1', readText: REFUSED, readNullableText: '1', readProfileText: '1', readId: '1' }],
  [2, { readRemoved: '2', readText: REFUSED, readNullableText: '2', readProfileText: '2', readId: '2' }],
  ['0', { readRemoved: '0', readText: '0', readNullableText: '0', readProfileText: '0', readId: '0' }],
  ['x', { readRemoved: 'x', readText: 'x', readNullableText: 'x', readProfileText: 'x', readId: 'x' }],
  ['', { readRemoved: '', readText: '', readNullableText: '', readProfileText: '', readId: REFUSED }],
  [
    true,
    {
      readRemoved: '1',
      readText: REFUSED,
      readNullableText: REFUSED,
      readProfileText: REFUSED,
      readId: REFUSED,
    },
  ],
  [
    false,
    {
      readRemoved: '0',
      readText: REFUSED,
      readNullableText: REFUSED,
      readProfileText: REFUSED,
      readId: REFUSED,
    },
  ],
  [
    { a: 1 },
    {
      readRemoved: REFUSED,
      readText: REFUSED,
      readNullableText: REFUSED,
      readProfileText: REFUSED,
      readId: REFUSED,
    },
  ],
  [
    [1],
    {
      readRemoved: REFUSED,
      readText: REFUSED,
      readNullableText: REFUSED,
      readProfileText: REFUSED,
      readId: REFUSED,
    },
  ],
  [
    NaN,
    {
      readRemoved: 'NaN',
      readText: REFUSED,
      readNullableText: REFUSED,
      readProfileText: REFUSED,
      readId: REFUSED,
    },
  ],
];

/**
 * The keys must match the column names in TABLE, since each test looks up its expected value by
 * reader name. A reader whose key is missing from a row would be expected to return undefined
 * there, which means "keep the stored value".
 */
const READERS: Record<string, Reader> = { readRemoved, readText, readNullableText, readProfileText, readId };

// Crosses the 5 readers with the 13 rows of TABLE, giving 65 tests.
describe.each(Object.keys(READERS))('%s', (name) => {
  // The titles use JSON so that the number 0 and the text "0" read differently. ABSENT is named by
  // hand because JSON.stringify gives undefined for a symbol.
  it.each(
    TABLE.map(([raw, out]) => [
      raw === ABSENT ? 'absent' : (JSON.stringify(raw) ?? String(raw)),
      raw,
      out[name],
    ]),
  )('reads %s', (_label, raw, expected) => {
    expect(read(READERS[name], raw)).toEqual(expected);
  });
});

describe('every writer stores removed by the same rule', () => {
  const get = api.get as jest.Mock;
  // Looked up on each call, because the store is opened in beforeEach, which runs after this
  // describe body has been evaluated.
  const store = () => getObjectStore();

  // Item "5" starts out withdrawn in each type. A kept flag therefore reads "1", which can't be
  // confused with the "0" a newly created object takes.
  beforeEach(async () => {
    await openObjectStore({ driver: await createSqlJsDriver() });
    store().write(() => {
      store().create('User', { id: 'u1', token: 't', refreshToken: 'r' });
      store().create('Article', { id: '5', category: '1', removed: '1' });
      store().create('Article', { id: '6', category: '1', removed: '1' });
      store().create('Product', { id: '5', title: 'P', category_id: '1', removed: '1' });
      store().create('Reward', { id: '5', title: 'R', removed: '1' });
    });
  });

  const date = '2024-01-01 10:00:00';
  // Each writer gets the raw flag for item "5"; returns the stored flag, or "refused".
  const WRITERS: [string, (raw: Json) => Promise<string | undefined>][] = [
    [
      'the sync',
      async (raw) => {
        storeContentList(store(), 'Article', [{ id: 5, categories_id: 1, date, ...raw }]);
        return store().objectForPrimaryKey('Article', '5')?.removed;
      },
    ],
    [
      'the detail',
      async (raw) => {
        store().write(() => writeDetail(store(), 'article', '5', { id: 5, date, ...raw }));
        return store().objectForPrimaryKey('Article', '5')?.removed;
      },
    ],
    [
      'the products list',
      async (raw) => {
        // The list logs a refused answer instead of throwing: an unchanged title tells it.
        get.mockResolvedValueOnce({ status: 200, data: [{ id: 5, title: 'written', date, ...raw }] });
        await loadProducts('1')(jest.fn(), () => ({}), undefined);
        const p = store().objectForPrimaryKey('Product', '5');
        if (p?.title !== 'written') throw new Error('not written');
        return p.removed;
      },
    ],
    [
      'the rewards',
      async (raw) => {
        const input = decodeReward({ id: 5, title: 'R', ...raw }, 0);
        store().write(() => store().create('Reward', input));
        return store().objectForPrimaryKey('Reward', '5')?.removed;
      },
    ],
  ];

  // Label, fields merged into the item, and the flag expected in the store afterwards. For example
  // `{ removed: 2 }` must end as the text "2", while null and absent must leave the seeded "1".
  const CASES: [string, Json, string][] = [
    ['0', { removed: 0 }, '0'],
    ['"0"', { removed: '0' }, '0'],
    ['2', { removed: 2 }, '2'],
    ['"x"', { removed: 'x' }, 'x'],
    ['true', { removed: true }, '1'],
    ['false', { removed: false }, '0'],
    ['null (kept)', { removed: null }, '1'],
    ['absent (kept)', {}, '1'],
    ['an object', { removed: { v: 1 } }, REFUSED],
  ];

  // All 4 writers run the same 9 cases, so a writer that reads the flag by a different rule fails
  // under its own name.
  describe.each(WRITERS)('%s', (_name, write) => {
    it.each(CASES)('stores %s', async (_label, raw, expected) => {
      let stored: string | undefined;
      try {
        stored = await write(raw);
      } catch {
        stored = REFUSED;
      }
      expect(stored).toBe(expected);
    });
  });
});
