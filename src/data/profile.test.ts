/** @jest-environment node */
import { loginRoot } from '../app/roots';
import { Navigation } from '../app/navigation';
import { withdrawPushPermissions } from '../platform/push';
import { HOME_CVD } from '../screens/home/actionTypes';
import { LOGIN_CHANGE_DATA } from '../screens/login/actionTypes';
import { createAppStore, type AppStore } from '../store';
import { api } from './api';
import { createSqlJsDriver, openObjectStore } from './objectStore';
import type { ObjectStore } from './objectStore/types';
import { loadData, logout } from './profile';

jest.mock('./api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../app/navigation', () => ({ Navigation: { setRoot: jest.fn() } }));
jest.mock('../platform/push', () => ({ withdrawPushPermissions: jest.fn(() => Promise.resolve()) }));

const get = api.get as jest.Mock;
const setRoot = Navigation.setRoot as jest.Mock;

let objects: ObjectStore;
let state: AppStore;

beforeAll(async () => {
  objects = await openObjectStore({ driver: await createSqlJsDriver() });
});

beforeEach(() => {
  get.mockReset();
  setRoot.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  state = createAppStore();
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

const settings = () => state.getState().settingsReducer.obj;

describe('profile refresh', () => {
  it('shows the stored user at once, then stores and shows the server profile, tokens untouched', async () => {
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
    expect(user).toMatchObject({
      name: 'New',
      loyalty_points: '35',
      imgProfile: 'https://img/p.png',
      token: 'acc',
      refreshToken: 'ref',
      phone: '555',
    });
    expect(settings()).toEqual({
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
    let release: () => void = () => undefined;
    get.mockImplementation(
      () =>
        new Promise((resolve) => (release = () => resolve({ status: 200, data: { first_name: 'Late' } }))),
    );
    const pending = state.dispatch(loadData());
    await state.dispatch(logout());
    release();
    await pending;
    expect(objects.objects('User')).toHaveLength(0);
  });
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
    expect(setRoot).toHaveBeenCalledWith(loginRoot);
  });
});
