/** @jest-environment node */
import { loginRoot } from '../app/roots';
import { wireRootChanges } from '../app/rootChanges';
import { Navigation } from '../navigation';
import { withdrawPushPermissions } from '../platform/push';
import { HOME_CVD } from '../screens/home/actionTypes';
import { LOGIN_CHANGE_DATA } from '../screens/login/actionTypes';
import { createAppStore, type AppStore } from '../app/store';
import { api } from './api';
import { createSqlJsDriver, openObjectStore } from './objectStore';
import type { ObjectStore } from './objectStore/types';
import { loadData, logout } from './profile';
import { tryToValidate } from '../screens/login/actions';
import { loadData as loadRewards } from '../screens/loyalty/actions';

// Jest hoists these mock calls above the imports, so the modules under test load the fakes and no
// request leaves the test.
jest.mock('./api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../navigation', () => ({ Navigation: { setRoot: jest.fn() } }));
jest.mock('../platform/push', () => ({ withdrawPushPermissions: jest.fn(() => Promise.resolve()) }));

const get = api.get as jest.Mock;
const setRoot = Navigation.setRoot as jest.Mock;

let objects: ObjectStore;
let state: AppStore;

beforeAll(async () => {
  wireRootChanges();
  // One store serves the whole file. loadData and logout take no store argument, yet their writes
  // are expected in this one, so it has to be open before any test runs.
  objects = await openObjectStore({ driver: await createSqlJsDriver() });
});

beforeEach(() => {
  // A reset drops the implementation as well as the recorded calls, so an answer set by one test
  // can't serve the next.
  get.mockReset();
  setRoot.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  state = createAppStore();
  // Emptying first makes user 7 a new row each time, so nothing written by an earlier test
  // survives. Tokens and phone are filled in because later tests check that a refresh leaves them
  // alone.
  objects.write(() => {
    objects.deleteAll();
    objects.create('User', {
      id: '7',
      token: 'acc',
      refreshToken: 'ref',
      name: 'Old',
      imgProfile: '',
      loyalty_points: '10',
      phone: '555',
    });
    objects.create('Article', { id: '1', category: '1', date: new Date() });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, because `state` is replaced before each test and has to be read at call time.
 */
const settings = () => state.getState().settingsReducer.obj;

describe('profile refresh', () => {
  it('shows the stored user at once, then stores and shows the server profile, tokens untouched', async () => {
    // Filled from inside the fake request, before any answer exists, so it proves that the stored
    // user reaches the settings slice ahead of the server's.
    let shownWhileWaiting: unknown;
    get.mockImplementation(async () => {
      shownWhileWaiting = settings();
      return {
        status: 200,
        data: {
          email: 'e@x',
          first_name: 'New',
          country: 'Peru',
          speciality: 'GP',
          clinic_hospital: 'H',
          loyalty_points: 35,
          image_url: 'https://img/p.png',
        },
      };
    });
    await state.dispatch(loadData());
    expect(get).toHaveBeenCalledWith('/v1/users/7');
    expect(shownWhileWaiting).toMatchObject({ id: '7', name: 'Old' });
    const user = objects.objects('User')[0];
    // The numeric balance 35 is stored as the text '35'. The answer has no tokens and no phone,
    // and those columns keep their stored values.
    expect(user).toMatchObject({
      name: 'New',
      loyalty_points: '35',
      imgProfile: 'https://img/p.png',
      token: 'acc',
      refreshToken: 'ref',
      phone: '555',
    });
    // What Settings shows is the stored user after the write.
    expect(settings()).toEqual(objects.objects('User')[0]);
    expect(settings()).toMatchObject({
      id: '7',
      email: 'e@x',
      name: 'New',
      country: 'Peru',
      speciality: 'GP',
      hospital: 'H',
      loyalty_points: '35',
      imgProfile: 'https://img/p.png',
    });
  });

  // Each arrange is a function run inside the test, since beforeEach would reset a mock prepared
  // while the table is built.
  it.each([
    ['the server cannot be reached', () => get.mockRejectedValue(new Error('Network Error'))],
    ['the answer is not a record', () => get.mockResolvedValue({ status: 200, data: ['x'] })],
  ])('keeps the last known profile when %s', async (_case, arrange) => {
    arrange();
    await state.dispatch(loadData());
    expect(settings()).toMatchObject({ name: 'Old' });
    expect(objects.objects('User')[0].name).toBe('Old');
  });

  it('creates no user when it completes after a logout', async () => {
    // Stays a no-op until `get` is called and hands over its resolver. The request must therefore
    // be under way before release() runs, or awaiting `pending` would never end.
    let release: () => void = () => undefined;
    get.mockImplementation(
      () =>
        new Promise((resolve) => (release = () => resolve({ status: 200, data: { first_name: 'Late' } }))),
    );
    const pending = state.dispatch(loadData());
    // Logout empties the store while the profile request is still open; the late answer must not
    // bring user 7 back as a new row.
    await state.dispatch(logout());
    release();
    await pending;
    expect(objects.objects('User')).toHaveLength(0);
  });
});

describe('partial profile answers', () => {
  const STORED = {
    name: 'Old',
    email: 'old@x',
    country: 'Peru',
    speciality: 'GP',
    hospital: 'General',
    loyalty_points: '10',
  };
  const FIELDS = Object.keys(STORED) as (keyof typeof STORED)[];

  // Each of sign-in, the profile refresh and the rewards refresh writes the same way.
  const PATHS: [string, () => Promise<unknown>, typeof settings][] = [
    ['the profile refresh', () => state.dispatch(loadData()), settings],
    [
      'sign-in',
      () => {
        // Answers the next post only. It carries the id as a number and no profile fields, so for
        // sign-in the profile values under test come from the `get` that follows.
        (api.post as jest.Mock).mockResolvedValueOnce({
          status: 200,
          data: { id: 7, token: 'acc2', refresh_token: 'ref2' },
        });
        return state.dispatch(tryToValidate('old@x', 'pw'));
      },
      () => objects.objects('User')[0],
    ],
    ['the rewards refresh', () => state.dispatch(loadRewards()), () => state.getState().loyaltyReducer.user],
  ];

  // Each case holds a label, the profile answer and the fields expected to change. 'refused' means
  // the whole answer is dropped: in the object case the valid first_name 'New' is not stored
  // either, and the name stays 'Old'. A null is stored as an empty text.
  const CASES: [string, Record<string, unknown>, Partial<typeof STORED> | 'refused'][] = [
    ['only an id', { id: 7 }, {}],
    ['one field', { first_name: 'New' }, { name: 'New' }],
    ['null fields', { first_name: null, country: null }, { name: '', country: '' }],
    ['a number balance', { loyalty_points: 35 }, { loyalty_points: '35' }],
    ['an object field', { first_name: 'New', country: { name: 'Peru' } }, 'refused'],
    ['a list field', { loyalty_points: [35] }, 'refused'],
  ];

  // Runs after the outer beforeEach, so user 7 already exists and this create updates that row,
  // leaving its tokens and phone in place.
  beforeEach(() => {
    objects.write(() => objects.create('User', { id: '7', ...STORED }));
  });

  // Crosses the three paths with the six cases, 18 tests, so a path that handled partial answers
  // differently would show up by name.
  describe.each(PATHS)('%s', (_path, run, shown) => {
    it.each(CASES)('with %s writes only what it carries', async (_case, body, changed) => {
      // The rewards refresh also asks for a list of rewards; an empty one keeps the profile body
      // as the only thing that varies.
      get.mockImplementation(async (url: string) =>
        url.endsWith('/rewards') ? { status: 200, data: [] } : { status: 200, data: body },
      );
      const before = { ...objects.objects('User')[0] };
      await run();
      const user = objects.objects('User')[0];
      if (changed === 'refused') {
        expect(pick(user)).toEqual(pick(before));
        return;
      }
      expect(pick(user)).toEqual({ ...STORED, ...changed });
      // For sign-in `shown` reads the store again; for the two refreshes it reads the Redux slice,
      // which must agree with the stored row.
      expect(pick(shown() as typeof STORED)).toEqual({ ...STORED, ...changed });
    });
  });

  // Narrows a user to the compared fields, so the id, the phone and the tokens, which sign-in
  // receives anew, don't affect equality.
  function pick(user: Partial<typeof STORED>) {
    return Object.fromEntries(FIELDS.map((f) => [f, user[f]]));
  }
});

describe('logout', () => {
  it('resets the slices, empties the store, withdraws push and shows sign-in', async () => {
    state.dispatch({ type: LOGIN_CHANGE_DATA, payload: { email: 'kept@x' } });
    state.dispatch({ type: HOME_CVD, payload: [{ id: '1' }] });
    await state.dispatch(loadData());
    await state.dispatch(logout());
    expect(settings()).toEqual({});
    expect(state.getState().homeReducer.cvd_latest).toEqual([]);
    expect(state.getState().loginReducer.email).toBe('kept@x');
    expect(objects.objects('User')).toHaveLength(0);
    expect(objects.objects('Article')).toHaveLength(0);
    expect(withdrawPushPermissions).toHaveBeenCalled();
    expect(setRoot).toHaveBeenCalledWith(loginRoot, { fresh: true });
  });
});
