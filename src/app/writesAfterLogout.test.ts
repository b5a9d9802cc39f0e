/** @jest-environment node */
import { api } from '../data/api';
import { createSqlJsDriver, openObjectStore, SignedOutError } from '../data/objectStore';
import type { ObjectStore } from '../data/objectStore/types';
import { loadData as refreshProfile } from '../data/profile';
import { rememberSearch, setSaved } from '../content/search/searchStored';
import { loadDataFromStore } from '../screens/contentDetail/actions';
import { loadData as syncArea } from '../screens/home/actions';
import { HOME_CVD } from '../screens/home/actionTypes';
import { loadData as loadRewards } from '../screens/loyalty/actions';
import { loadData as loadProducts } from '../screens/products/actions';
import type { AppThunk } from '../store/types';

// Every action that writes what an answer brings begins a session of the signed-in user; a logout
// while it waits for the server (also one followed at once by a new sign-in of the same user)
// ends that session, and the answer is not written.

jest.mock('../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../log', () => ({ ...jest.requireActual('../log'), log: jest.fn() }));

const get = api.get as jest.Mock;
let store: ObjectStore;

const USER = { id: '7', name: 'Ann', token: 'access-1', refreshToken: 'refresh-1' };
const ITEM = { id: 17, categories_id: 1, head_title: 'Late head', title: 'Late title', removed: 0 };
const DATE = '2024-03-05 10:20:30';

/** What the server answers for each path the actions ask for. */
function answerFor(path: string): unknown {
  if (/\/articles\/17$/.test(path)) return { ...ITEM, date: DATE, description: '<p>Late</p>', questions: [] };
  if (/\/articles$/.test(path)) return [{ ...ITEM, date: DATE }];
  if (/\/(clinical_cases|educational_videos)$/.test(path)) return [];
  if (/\/products$/.test(path)) return [{ id: 5, title: 'Late product', date: DATE, removed: 0 }];
  if (/\/rewards$/.test(path)) return [{ id: 3, title: 'Late reward', points: '10', removed: 0 }];
  if (/\/users\/7$/.test(path)) return { first_name: 'Late name', email: 'late@x.example' };
  throw new Error(`no answer for ${path}`);
}

const run = (thunk: AppThunk<unknown>) => thunk(jest.fn(), () => ({}), undefined);

beforeAll(async () => {
  store = await openObjectStore({ driver: await createSqlJsDriver() });
});

beforeEach(() => {
  get.mockReset();
  store.write(() => {
    store.deleteAll();
    store.create('User', USER);
  });
});

describe.each<[string, () => void, string[][]]>([
  ['a logout', () => undefined, []],
  [
    'a logout and a new sign-in of the same user',
    () => store.write(() => store.create('User', { ...USER, token: 'access-2' })),
    [['Ann', 'access-2']],
  ],
])('an answer that comes after %s is not written', (_what, signInAgain, users) => {
  it.each<[string, () => AppThunk<unknown>]>([
    ["Home's list sync", () => syncArea(HOME_CVD)],
    ['the detail load', () => loadDataFromStore('article', '17', '1')],
    ['the product list load', () => loadProducts('1')],
    ['the profile refresh', () => refreshProfile()],
    ['the rewards refresh', () => loadRewards()],
  ])('by %s', async (_action, action) => {
    get.mockImplementation(async (path: string) => {
      store.write(() => store.deleteAll());
      signInAgain();
      return { data: answerFor(path), status: 200 };
    });
    await run(action());
    expect(get).toHaveBeenCalledTimes(1);
    for (const type of ['Article', 'Product', 'Reward'] as const) expect(store.objects(type)).toEqual([]);
    expect(store.objects('User').map((u) => [u.name, u.token])).toEqual(users);
  });
});

it.each([
  ['a save', () => setSaved('article', '17', true)],
  ['a recent search', () => rememberSearch('late search')],
])('%s while nobody is signed in is refused and keeps nothing', (_what, act) => {
  store.write(() => store.deleteAll());
  expect(act).toThrow('no signed-in user');
  expect(store.savedItems()).toEqual([]);
  expect(store.recentSearches()).toEqual([]);
});

it('a session begun before a logout writes nothing after it', () => {
  const session = store.sessionBound();
  store.write(() => store.deleteAll());
  expect(() => session.write(() => session.addRecentSearch('late'))).toThrow(SignedOutError);
  expect(store.recentSearches()).toEqual([]);
  // The store itself, and a session begun now, write as usual.
  store.sessionBound().write(() => store.addRecentSearch('now'));
  expect(store.recentSearches()).toEqual(['now']);
});
