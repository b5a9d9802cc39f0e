/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '../data/api';
import { createSqlJsDriver, getObjectStore, openObjectStore } from '../data/objectStore';
import { createAppStore, type AppStore } from '../app/store';
import type { AppDispatch } from '../store/types';
import { ArticleView } from './contentDetail/ArticleView';
import { loadDataFromStore } from './contentDetail/actions';
import { ProductsListView } from './products/ProductsListView';
import { ProductView } from './products/ProductView';
import { loadData as loadProducts, loadProduct } from './products/actions';

// A screen opened for B, after a screen for A was left before A's answer came: whatever the
// order of the answers, B's screen shows B (or nothing), never A.

jest.mock('../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
// Keeps the failures provoked on purpose out of the test output.
jest.mock('../log', () => ({ ...jest.requireActual('../log'), log: jest.fn() }));
jest.mock('../navigation', () => ({ Navigation: { push: jest.fn() } }));
jest.mock('../platform/video', () => ({ VideoPlayer: () => null }));
// Shows the HTML as plain text so it can be searched. Text is required inside the factory because
// Jest hoists the mock above the imports.
jest.mock('../platform/html', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text>{html}</Text> };
});

/**
 * The two handles of a request that is still open, kept so the test can decide when and how it
 * ends.
 */
interface Pending {
  resolve: (data: unknown) => void;
  reject: (err: Error) => void;
}

/**
 * Keyed by request path, so a second request to the same path would replace the first one's
 * handles.
 */
const pending = new Map<string, Pending>();
const get = api.get as jest.Mock;

/** Every request waits until the test answers it by its path. */
function answer(path: string, data: unknown | Error): Promise<void> {
  // Fails at once if the screen has not sent this request, and lists the open ones to help find a
  // wrong path.
  const p = pending.get(path);
  if (!p) throw new Error(`no request for ${path}; open: ${[...pending.keys()].join(', ')}`);
  // Removed before it is answered, so each request can be answered only once.
  pending.delete(path);
  // act lets the thunk finish and React redraw before the test looks at the screen.
  return act(async () => {
    if (data instanceof Error) p.reject(data);
    else p.resolve({ status: 200, data });
  });
}

const date = '2024-02-02 10:00:00';
/**
 * Server records have numeric ids, while the seeded store records use text.
 */
const item = (id: number, title: string) => ({
  id,
  categories_id: 1,
  title,
  description: `${title} body`,
  date,
});
const product = (id: number, title: string) => ({ id, title, description: `${title} text`, date });

/**
 * Describes one screen in terms of two competing loads, so the same test body can run for all of
 * them. The paths must match the requests exactly, since answers are looked up by them.
 */
interface Scenario {
  /** Starts the earlier screen's load of A (left before it answered). */
  startA: (dispatch: AppDispatch) => void;
  /** The screen opened for B. */
  screenB: React.JSX.Element;
  pathA: string;
  pathB: string;
  answerA: unknown;
  answerB: unknown;
  seedB: () => void;
  showsB: string;
  showsA: string;
}

/**
 * For the article and product pages, A and B are two items of one category. For the list they are
 * two categories, so there the path differs in the category.
 */
const SCREENS: Record<string, Scenario> = {
  'the article screen': {
    startA: (d) => void d(loadDataFromStore('article', '1', '1')),
    screenB: <ArticleView componentId="c" id="2" category_id="1" />,
    pathA: '/v1/users/u1/categories/1/articles/1',
    pathB: '/v1/users/u1/categories/1/articles/2',
    answerA: item(1, 'Article A'),
    answerB: item(2, 'Article B'),
    // Run inside a write by the test, and only in the orders where B is to be stored beforehand.
    seedB: () =>
      getObjectStore().create('Article', { id: '2', category: '1', title: 'Article B', date: new Date() }),
    showsB: 'Article B',
    showsA: 'Article A',
  },
  'the product page': {
    startA: (d) => void d(loadProduct('1', '1')),
    screenB: <ProductView componentId="c" id="2" category_id="1" />,
    pathA: '/v1/users/u1/categories/1/products/1',
    pathB: '/v1/users/u1/categories/1/products/2',
    answerA: product(1, 'Product A'),
    answerB: product(2, 'Product B'),
    seedB: () =>
      getObjectStore().create('Product', { id: '2', title: 'Product B', category_id: '1', date: new Date() }),
    showsB: 'Product B',
    showsA: 'Product A',
  },
  'the products list': {
    startA: (d) => void d(loadProducts('2')),
    screenB: <ProductsListView componentId="c" category_id="1" />,
    pathA: '/v1/users/u1/categories/2/products',
    pathB: '/v1/users/u1/categories/1/products',
    answerA: [product(1, 'Product A')],
    answerB: [product(2, 'Product B')],
    seedB: () =>
      getObjectStore().create('Product', { id: '2', title: 'Product B', category_id: '1', date: new Date() }),
    showsB: 'Product B',
    showsA: 'Product A',
  },
};

// Both A's are stored already, so a late answer really has something to show.
function seedA() {
  // The product sits in category 2, which is the one the list scenario loads as A.
  const store = getObjectStore();
  store.create('Article', { id: '1', category: '1', title: 'Article A', date: new Date() });
  store.create('Product', { id: '1', title: 'Product A', category_id: '2', date: new Date() });
}

/**
 * In the third order B is neither stored nor delivered, so its screen has nothing of its own to
 * show and must stay empty when A arrives.
 */
type Order = 'B answers, then A late' | 'A answers while B loads' | 'B fails unstored, then A late';

const ORDERS: Order[] = [
  'B answers, then A late',
  'A answers while B loads',
  'B fails unstored, then A late',
];

/**
 * Crosses the three screens with the three orders, giving nine cases.
 */
const CASES = Object.keys(SCREENS).flatMap((name) => ORDERS.map((order) => [name, order] as const));

let state: AppStore;

beforeEach(async () => {
  pending.clear();
  get.mockReset();
  // Leaves each request open until answer() settles it, which lets the test choose the order of
  // arrival.
  get.mockImplementation(
    (path: string) => new Promise((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  await openObjectStore({ driver: await createSqlJsDriver() });
  getObjectStore().write(() => {
    // The thunks take the user id from the store, and the expected paths contain u1.
    getObjectStore().create('User', { id: 'u1', token: 't', refreshToken: 'r' });
    seedA();
  });
  state = createAppStore();
});

it.each(CASES)('%s, when %s, shows only its own item', async (name, order) => {
  const s = SCREENS[name];
  if (order !== 'B fails unstored, then A late') getObjectStore().write(s.seedB);
  // A's screen is not rendered; its load alone is started, before B's screen mounts, as if the
  // user had already left it.
  s.startA(state.dispatch);
  render(<Provider store={state}>{s.screenB}</Provider>);
  // Compares the whole text of an element, so the body 'Article A body' does not count as the
  // title 'Article A'.
  const visible = (text: string) => screen.queryAllByText(text).length > 0;

  if (order === 'A answers while B loads') {
    await answer(s.pathA, s.answerA);
    // A is in the shared state at this point, so its absence from the screen shows that the screen
    // filters, not that the answer got lost.
    expect(JSON.stringify(state.getState())).toContain(s.showsA);
    expect(visible(s.showsA)).toBe(false);
    await answer(s.pathB, s.answerB);
  } else if (order === 'B answers, then A late') {
    await answer(s.pathB, s.answerB);
    expect(visible(s.showsB)).toBe(true);
    await answer(s.pathA, s.answerA);
  } else {
    await answer(s.pathB, new Error('Network Error'));
    await answer(s.pathA, s.answerA);
  }

  // The late answer was still stored and dispatched into the shared slice.
  if (order !== 'A answers while B loads') expect(JSON.stringify(state.getState())).toContain(s.showsA);
  expect(visible(s.showsA)).toBe(false);
  // B is visible in the two orders where it was stored and answered, and absent when its request
  // failed.
  expect(visible(s.showsB)).toBe(order !== 'B fails unstored, then A late');
  // The spinner must be gone after a failed load too.
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// Both loads share one loading flag. A's end switches it off while B is still open, so the screen
// cannot rely on that flag alone to decide about its spinner.
it('the detail screen keeps its spinner while another load ends, until its own has', async () => {
  const s = SCREENS['the article screen'];
  s.startA(state.dispatch);
  render(<Provider store={state}>{s.screenB}</Provider>);
  await answer(s.pathA, s.answerA);
  // Confirms the premise: the shared flag is already off when the spinner is checked.
  expect(state.getState().articleReducer.loading).toBe(false);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await answer(s.pathB, s.answerB);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Article B')).toBeTruthy();
});
