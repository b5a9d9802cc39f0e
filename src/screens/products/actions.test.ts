/** @jest-environment node */
import { api } from '../../data/api';
import { createSqlJsDriver, getObjectStore, openObjectStore } from '../../data/objectStore';
import { log } from '../../log';
import { runThunk } from '../../app/testing';
import { PRODUCT_LOAD, PRODUCTS_LIST_DATA } from './actionTypes';
import { loadData, loadProduct, loadProductsFromStore } from './actions';

// Only the network is replaced. The object store is real, so these tests check the rows that were
// actually written.
jest.mock('../../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), log: jest.fn() }));

const get = api.get as jest.Mock;

/**
 * Resolves with the actions that the thunk dispatched, in order.
 */
const run = (thunk: ReturnType<typeof loadData> | ReturnType<typeof loadProduct>) => runThunk(thunk);

/**
 * A product as the server sends it. The day is id % 28 + 1, which stays within 1 to 28: id 1 gives
 * 2024-01-02 and id 28 gives 2024-01-01. The category 'ignored' would show up in the store if the
 * thunk copied it instead of the requested one.
 */
function rec(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `P${id}`,
    short_description: 's',
    thumbnail_url: 'http://x/p.png',
    date: `2024-01-${String((id % 28) + 1).padStart(2, '0')} 10:00:00`,
    removed: 0,
    category_id: 'ignored',
    ...overrides,
  };
}

/**
 * Product i is dated day i of January 2023, so a higher id is newer; past 31 the date rolls into
 * February and the order holds. removed is left out, and the list tests rely on such rows counting
 * as live.
 */
function seedProducts(n: number, category = '2') {
  const store = getObjectStore();
  store.write(() => {
    for (let i = 1; i <= n; i++) {
      store.create('Product', {
        id: String(i),
        title: `P${i}`,
        category_id: category,
        date: new Date(2023, 0, i),
      });
    }
  });
}

// A new driver gives each test an empty store. The user row is needed because the thunks build
// their request path from the signed-in user, hence /v1/users/u1 below.
beforeEach(async () => {
  get.mockReset();
  (log as jest.Mock).mockClear();
  await openObjectStore({ driver: await createSqlJsDriver() });
  getObjectStore().write(() => getObjectStore().create('User', { id: 'u1', token: 't', refreshToken: 'r' }));
});

describe('products list loadData', () => {
  // The first dispatch reads up to 999 rows and the second up to 20, so 30 stored rows give 30 and
  // then 20. An empty answer deletes nothing, which is why success and failure look the same here.
  it.each([
    ['succeeds', () => get.mockResolvedValue({ data: [], status: 200 })],
    ['fails', () => get.mockRejectedValue(new Error('Network Error'))],
  ])('shows 30 stored products, then 20 when the refresh %s', async (_name, answer) => {
    seedProducts(30);
    answer();
    const actions = await run(loadData('2'));
    expect(actions.map((a) => [a.type, (a.payload as unknown[]).length])).toEqual([
      [PRODUCTS_LIST_DATA, 30],
      [PRODUCTS_LIST_DATA, 20],
    ]);
    // Id 30 is dated 30 January, the newest, and the cut to 20 drops the oldest rows.
    expect((actions[1].payload as { id: string }[])[0].id).toBe('30');
  });

  // A withdrawn record is kept in the store with removed '1'. The second read asks for removed
  // '0', so of the two records only id 2 is left in the list.
  it('stores the records under the requested category and drops withdrawn ones from the list', async () => {
    seedProducts(1);
    get.mockResolvedValue({ data: [rec(1, { removed: 1 }), rec(2)], status: 200 });
    const actions = await run(loadData('2'));
    expect(get).toHaveBeenCalledWith('/v1/users/u1/categories/2/products');
    expect(getObjectStore().objectForPrimaryKey('Product', '1')!.removed).toBe('1');
    expect(getObjectStore().objectForPrimaryKey('Product', '2')).toMatchObject({
      category_id: '2',
      title: 'P2',
    });
    expect((actions[1].payload as { id: string }[]).map((p) => p.id)).toEqual(['2']);
  });

  // Record 1 is valid in the first two cases, yet it must not be stored either: the whole answer
  // is parsed before the first create, so the error from record 2 comes while the store is still
  // untouched.
  it.each<[string, unknown]>([
    ['a record without date', [rec(1), rec(2, { date: undefined })]],
    ['a record without id', [rec(1), rec(2, { id: null })]],
    ['not a list', { items: [rec(1)] }],
  ])('writes nothing for a response with %s', async (_name, data) => {
    get.mockResolvedValue({ data, status: 200 });
    await run(loadData('2'));
    expect(getObjectStore().objects('Product')).toEqual([]);
    expect(log).toHaveBeenCalledWith('error fetching products', expect.any(Error));
  });
});

describe('product loadData', () => {
  // The parsed fields leave out the answer's category, so the update has none to write and the
  // stored '3' survives.
  it('shows the stored copy first, then the fetched one, keeping its category', async () => {
    seedProducts(1, '3');
    get.mockResolvedValue({ data: rec(1, { description: '<p>Full</p>', title: 'New' }), status: 200 });
    const actions = await run(loadProduct('1', '3'));
    expect(get).toHaveBeenCalledWith('/v1/users/u1/categories/3/products/1');
    expect(actions.map((a) => a.type)).toEqual([PRODUCT_LOAD, PRODUCT_LOAD]);
    expect(actions[0].payload).toMatchObject({ title: 'P1' });
    expect(actions[1].payload).toMatchObject({ title: 'New', description: '<p>Full</p>', category_id: '3' });
  });

  // With no stored copy there is nothing to show first, and the write step throws before it
  // creates a row, so no action is dispatched at all.
  it('cannot store a product that the list has not stored, and logs it', async () => {
    get.mockResolvedValue({ data: rec(5, { description: 'x' }), status: 200 });
    const actions = await run(loadProduct('5', '1'));
    expect(actions).toEqual([]);
    expect(getObjectStore().objectForPrimaryKey('Product', '5')).toBeNull();
    expect(log).toHaveBeenCalledWith('erro loading product', expect.any(Error));
  });

  // The stored copy is shown once. requireDate then throws before the write, so the title 'New'
  // reaches neither the store nor the screen.
  it('keeps the stored copy for a record without date', async () => {
    seedProducts(1);
    const before = getObjectStore().objectForPrimaryKey('Product', '1');
    get.mockResolvedValue({ data: rec(1, { date: undefined, title: 'New' }), status: 200 });
    const actions = await run(loadProduct('1', '2'));
    expect(actions.map((a) => a.payload)).toEqual([before]);
    expect(getObjectStore().objectForPrimaryKey('Product', '1')).toEqual(before);
  });
});

describe('loadProductsFromStore', () => {
  // Product 9 is the newest of all but belongs to category 2, so it must be filtered out before
  // the limit counts. Of products 1 to 3 the two newest remain, 3 and then 2.
  it('returns live products of the category, newest first, up to the limit', () => {
    seedProducts(3, '1');
    seedProducts(0);
    getObjectStore().write(() =>
      getObjectStore().create('Product', {
        id: '9',
        title: 'x',
        category_id: '2',
        date: new Date(2030, 0, 1),
      }),
    );
    expect(loadProductsFromStore('1', 2).map((p) => p.id)).toEqual(['3', '2']);
  });
});
