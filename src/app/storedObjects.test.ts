/** @jest-environment node */
import { createSqlJsDriver, openObjectStore } from '../data/objectStore';
import type { ObjectStore } from '../data/objectStore/types';
import { articleDataLoad } from '../screens/contentDetail/slice';
import { settingsLoadData } from '../store/sharedActions';
import { createAppStore } from './store';

// The slices keep what they are given frozen: a stored object handed to one must still be
// writable to the local store, and the store's later reads must not be the frozen object.
let objects: ObjectStore;

beforeAll(async () => {
  objects = await openObjectStore({ driver: await createSqlJsDriver(), secrets: null });
});

beforeEach(() => {
  objects.write(() => {
    objects.deleteAll();
    objects.create('User', { id: '7', token: 'acc', refreshToken: 'ref', name: 'Ann', loyalty_points: '10' });
    objects.create('Article', { id: '1', category: '1', title: 'First', date: new Date(5) });
  });
});

type AppStore = ReturnType<typeof createAppStore>;

// Each case publishes a stored object to its slice and gives back what the slice holds.
const CASES: [string, 'User' | 'Article', string, (state: AppStore) => Record<string, unknown>][] = [
  [
    'the profile',
    'User',
    '7',
    (state) => {
      const user = objects.objectForPrimaryKey('User', '7');
      if (user) state.dispatch(settingsLoadData(user));
      return state.getState().settingsReducer.obj;
    },
  ],
  [
    'an article',
    'Article',
    '1',
    (state) => {
      const article = objects.objectForPrimaryKey('Article', '1');
      if (article) state.dispatch(articleDataLoad(article));
      return state.getState().articleReducer.obj;
    },
  ],
];

it.each(CASES)('%s handed to its slice is frozen there and can be written again', (_, type, id, publish) => {
  const shown = publish(createAppStore());
  expect(shown.id).toBe(id);
  expect(Object.isFrozen(shown)).toBe(true);

  objects.write(() => objects.create(type, { ...shown, id } as never));
  const again = objects.objectForPrimaryKey(type, id);
  expect(again).not.toBe(shown);
  expect(again).toEqual(shown);
  expect(Object.isFrozen(again)).toBe(false);
});
