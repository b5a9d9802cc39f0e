/** @jest-environment node */
import { runThunk } from '../../app/testing';
import { createSqlJsDriver, openObjectStore } from '../../data/objectStore';
import type { ObjectStore } from '../../data/objectStore/types';
import { ARTICLESLIST_DATA, CC_DATA, EVL_DATA } from './actionTypes';
import { loadArticlesListData, loadClinicalCasesListData, loadEducationalVideosListData } from './actions';

let store: ObjectStore;

beforeAll(async () => {
  store = await openObjectStore({ driver: await createSqlJsDriver() });
});

beforeEach(() => {
  // The store is opened once for the whole file, so it is emptied before each test to keep rows
  // from leaking into the next.
  store.write(() => store.deleteAll());
});

/**
 * Also fixes that a list load dispatches exactly one action: the data, with no loading status
 * around it.
 */
async function run(thunk: ReturnType<typeof loadArticlesListData>) {
  const actions = await runThunk(thunk);
  expect(actions).toHaveLength(1);
  return actions[0] as { type: string; payload: { id: string; type: string }[] };
}

it('lists at most 999 items of the category, newest first, leaving removed and other categories out', async () => {
  store.write(() => {
    // The loop value is used as minutes, so a0 is dated midnight and a1000 is dated 16:40 the same
    // day, the newest. With 1001 rows and a limit of 999, the two oldest, a0 and a1, fall off.
    for (let i = 0; i < 1001; i++) {
      store.create('Article', { id: `a${i}`, category: '2', date: new Date(2020, 0, 1, 0, i) });
    }
    // Both extra rows are dated 2030, so they would head the list if the removed mark or the
    // category were ignored.
    store.create('Article', { id: 'removed', category: '2', date: new Date(2030, 0, 1), removed: '1' });
    store.create('Article', { id: 'other', category: '1', date: new Date(2030, 0, 1) });
  });
  const { type, payload } = await run(loadArticlesListData('2'));
  expect(type).toBe(ARTICLESLIST_DATA);
  expect(payload).toHaveLength(999);
  expect(payload[0].id).toBe('a1000');
  expect(payload.some((i) => i.id === 'removed' || i.id === 'other')).toBe(false);
});

// Checks that each loader reaches its own action type and that its items carry the kind tag.
it.each([
  ['videos', loadEducationalVideosListData, 'EducationalVideo', EVL_DATA, 'educational_video'],
  ['clinical cases', loadClinicalCasesListData, 'ClinicalCase', CC_DATA, 'clinical_case'],
] as const)('lists %s into their own slice', async (_name, load, typeName, actionType, tag) => {
  store.write(() => {
    store.create(typeName, { id: '1', category: '3', date: new Date(2024, 0, 1) });
  });
  const { type, payload } = await run(load('3'));
  expect(type).toBe(actionType);
  expect(payload).toEqual([expect.objectContaining({ id: '1', type: tag })]);
});

it('an empty store gives an empty list', async () => {
  expect((await run(loadArticlesListData('1'))).payload).toEqual([]);
});
