/** @jest-environment node */
import { mainRoot } from '../../app/roots';
import { wireRootChanges } from '../../app/rootChanges';
import { Navigation } from '../../navigation';
import { api } from '../../data/api';
import { createSqlJsDriver, openObjectStore } from '../../data/objectStore';
import type { ObjectStore } from '../../data/objectStore/types';
import { createAppStore, type AppStore } from '../../app/store';
import { setPostData, tryToValidate } from './actions';

// Jest hoists this call above the imports, so the thunk under test gets these two bare mocks
// instead of real requests.
jest.mock('../../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../navigation', () => ({ Navigation: { setRoot: jest.fn() } }));

/**
 * The casts only give the mocked functions their mock methods; they are the same functions that
 * the code under test calls.
 */
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const setRoot = Navigation.setRoot as jest.Mock;

/**
 * The profile in the server's field names. The points are a number here, while the stored record
 * is expected to hold text: 120 becomes '120'.
 */
const PROFILE = {
  email: 'ann@clinic.org',
  first_name: 'Ann',
  country: 'Ireland',
  speciality: 'Cardiology',
  clinic_hospital: 'St James',
  loyalty_points: 120,
  image_url: 'https://cdn/ann.png',
};

let objects: ObjectStore;
let state: AppStore;
let lines: string[];

// tryToValidate does not touch Navigation itself; it only calls announceSignedIn. The setRoot
// expectations therefore depend on this wiring, done once before the first sign-in.
beforeAll(async () => {
  wireRootChanges();
  objects = await openObjectStore({ driver: await createSqlJsDriver() });
});

// The object store is shared by all tests here, so users left by an earlier test are deleted.
// mockReset also drops arranged answers, and the fresh Redux store starts with an empty login
// slice.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  setRoot.mockReset();
  objects.write(() => objects.deleteAll());
  state = createAppStore();
  lines = [];
  // Captures log output as JSON text, so a password nested inside a logged object would also be
  // found by the search below.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(JSON.stringify(args));
  });
});

// Puts back objects.write after the refused-write test; otherwise the clean-up in the next
// beforeEach would throw "disk full".
afterEach(() => jest.restoreAllMocks());

/**
 * Types the credentials into the slice first, as the thunk works from its arguments alone. Without
 * that dispatch the password would be empty from the start, and neither clearing nor keeping it
 * could be seen.
 */
async function signIn(email: string, password: string) {
  state.dispatch(setPostData({ email, password }));
  await state.dispatch(tryToValidate(email, password));
  return state.getState().loginReducer;
}

describe('tryToValidate', () => {
  it('stores the user with both tokens, clears the password and opens the main tabs', async () => {
    post.mockResolvedValue({ status: 200, data: { id: 42, token: 'acc', refresh_token: 'ref' } });
    get.mockResolvedValue({ status: 200, data: PROFILE });

    // The trailing blank in the e-mail and the blank in the password must reach the request
    // unchanged. The slice keeps the typed e-mail, while the stored user takes the profile's.
    const slice = await signIn('ann@clinic.org ', 'pa ss');

    expect(post).toHaveBeenCalledWith('/v1/login', {
      skip_captcha: true,
      username: 'ann@clinic.org ',
      password: 'pa ss',
    });
    expect(get).toHaveBeenCalledWith('/v1/users/42', { headers: { Authorization: 'Bearer acc' } });
    expect(objects.objects('User')).toEqual([
      expect.objectContaining({
        id: '42',
        token: 'acc',
        refreshToken: 'ref',
        email: 'ann@clinic.org',
        name: 'Ann',
        hospital: 'St James',
        speciality: 'Cardiology',
        country: 'Ireland',
        loyalty_points: '120',
        // The picture arrives with the first profile refresh, not with sign-in.
        imgProfile: '',
      }),
    ]);
    expect(slice).toMatchObject({ loading: false, error: false, password: '', email: 'ann@clinic.org ' });
    expect(setRoot).toHaveBeenCalledWith(mainRoot);
  });

  const refusal = Object.assign(new Error('Request failed with status code 401'), {
    response: { status: 401 },
  });
  // Each row arranges one failure at a different stage. Rows that leave get unarranged are meant
  // to fail on the sign-in answer, before a profile is usable.
  it.each([
    ['the server refuses the credentials', () => post.mockRejectedValue(refusal)],
    [
      'the answer has no token',
      () => post.mockResolvedValue({ status: 200, data: { id: 1, refresh_token: 'r' } }),
    ],
    [
      'the id has the wrong type',
      () => post.mockResolvedValue({ status: 200, data: { id: {}, token: 't', refresh_token: 'r' } }),
    ],
    [
      'the id is ".."',
      () => post.mockResolvedValue({ status: 200, data: { id: '..', token: 't', refresh_token: 'r' } }),
    ],
    [
      'the profile read fails',
      () => {
        post.mockResolvedValue({ status: 200, data: { id: 1, token: 't', refresh_token: 'r' } });
        get.mockRejectedValue(new Error('Network Error'));
      },
    ],
    [
      'the profile is malformed',
      () => {
        post.mockResolvedValue({ status: 200, data: { id: 1, token: 't', refresh_token: 'r' } });
        // An object in place of the name must be rejected while the record is being built, which
        // happens before the write.
        get.mockResolvedValue({ status: 200, data: { ...PROFILE, first_name: { x: 1 } } });
      },
    ],
  ])('fails and stores nothing when %s', async (_case, arrange) => {
    arrange();
    const slice = await signIn('ann@clinic.org', 'secret-pw');
    // The password survives because it is cleared only after a successful write, so the user can
    // try again without retyping it.
    expect(slice).toMatchObject({ loading: false, error: true, password: 'secret-pw' });
    expect(objects.objects('User')).toHaveLength(0);
    expect(setRoot).not.toHaveBeenCalled();
    expect(lines.some((l) => l.includes('error logging in'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-pw');
  });

  it('stores nothing when the write is refused', async () => {
    post.mockResolvedValue({ status: 200, data: { id: 1, token: 't', refresh_token: 'r' } });
    get.mockResolvedValue({ status: 200, data: PROFILE });
    // Replaced only now, after beforeEach has used the real write to empty the store.
    jest.spyOn(objects, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });
    const slice = await signIn('ann@clinic.org', 'pw');
    expect(slice.error).toBe(true);
    expect(setRoot).not.toHaveBeenCalled();
  });

  it('clears the error colour when the next attempt starts', async () => {
    post.mockRejectedValueOnce(refusal);
    await signIn('a@b.c', 'x');
    expect(state.getState().loginReducer.error).toBe(true);
    // Starts undefined, so the final check also fails if the second request was never sent.
    let errorDuringAttempt: boolean | undefined;
    // Samples the flag while the request is running. Afterwards it is true again, since this
    // attempt fails too, and the reset could no longer be seen.
    post.mockImplementationOnce(async () => {
      errorDuringAttempt = state.getState().loginReducer.error;
      throw refusal;
    });
    await signIn('a@b.c', 'y');
    expect(errorDuringAttempt).toBe(false);
  });
});
