/*
 * Exercises the forgot-password thunks on a store from createAppStore, with the HTTP client and
 * navigation mocked. The request tests fill the slice, queue answers on get or post, dispatch a
 * thunk, then read back the slice and the recorded calls. The console is captured around every
 * test, and the teardown fails if the code or the password was written there. The last test uses
 * plain actions and needs no request.
 */
import { Navigation } from '../../navigation';
import { api } from '../../data/api';
import { createAppStore } from '../../app/store';
import {
  sendEmailRequest,
  sendOTPRequest,
  setCode,
  setEmail,
  setPass,
  setRePass,
  setStatus,
  tryToReset,
} from './actions';

// Jest hoists these mocks above the imports, so the thunks receive the mocked get, post and
// popToRoot and no real request goes out.
jest.mock('../../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../navigation', () => ({ Navigation: { popToRoot: jest.fn() } }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const popToRoot = Navigation.popToRoot as jest.Mock;

const CODE = '4821';
const PASS = 'N3w-Secret!';
/**
 * Shaped like an HTTP client error whose config repeats the request body. Object.assign makes
 * config enumerable, so logging the whole error would put the code and password into the JSON that
 * afterEach searches.
 */
const refused = () =>
  Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400 },
    config: { url: '/v1/verify_code', data: JSON.stringify({ code: CODE, new_pass: PASS }) },
  });

let logSpy: jest.SpyInstance;
let errSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Read before mockRestore, which drops the recorded calls. An Error's own message is not
  // enumerable and so is missing from this JSON, but attached fields such as config do appear in
  // it.
  expect(JSON.stringify([logSpy.mock.calls, errSpy.mock.calls])).not.toMatch(new RegExp(`${CODE}|${PASS}`));
  logSpy.mockRestore();
  errSpy.mockRestore();
});

/**
 * Leaves the status at init; a test that needs a later step sets it itself. The address holds +
 * and &, which a query string would misread if they were not escaped.
 */
function prepared() {
  const store = createAppStore();
  store.dispatch(setEmail('a+b&c@example.com'));
  store.dispatch(setCode(CODE));
  store.dispatch(setPass(PASS));
  store.dispatch(setRePass(PASS));
  return store;
}
const slice = (store: ReturnType<typeof createAppStore>) => store.getState().forgotPasswordReducer;

describe('asking for a code', () => {
  it('sends the address as one encoded query value and moves on when accepted', async () => {
    const store = prepared();
    get.mockResolvedValueOnce({ data: {}, status: 200 });
    // The thunk runs synchronously up to its first await, so loading is already true before the
    // request settles.
    const pending = store.dispatch(sendEmailRequest('a+b&c@example.com'));
    expect(slice(store).loading).toBe(true);
    await pending;
    expect(get).toHaveBeenCalledWith('/v1/reset_password?email=a%2Bb%26c%40example.com');
    // Decoding must give back the whole address: sent raw, the + would be read as a space and the
    // & would end the value, leaving 'a b'.
    expect(new URLSearchParams(get.mock.calls[0][0].split('?')[1]).get('email')).toBe('a+b&c@example.com');
    expect(slice(store)).toMatchObject({ status: 'email-success-sent', loading: false, error: false });
  });

  // A failed email request just logs and lowers loading, so the step stays whatever it was.
  // setStatus has already cleared the error, and this thunk does not raise it.
  it.each(['init', 'email-success-sent'] as const)(
    'stays on %s without an error flag when it fails',
    async (from) => {
      const store = prepared();
      store.dispatch(setStatus(from));
      get.mockRejectedValueOnce(new Error('Network Error'));
      await store.dispatch(sendEmailRequest('x@example.com'));
      expect(slice(store)).toMatchObject({ status: from, loading: false, error: false });
      expect(logSpy).toHaveBeenCalledWith(
        'error requesting forgot',
        expect.objectContaining({ message: 'Network Error' }),
      );
    },
  );
});

describe('checking the code', () => {
  it('moves to the new password when accepted, sending the digits as typed', async () => {
    const store = prepared();
    store.dispatch(setStatus('otp'));
    post.mockResolvedValueOnce({ data: {}, status: 200 });
    // Three digits go out unchanged: the thunk applies no length check of its own.
    await store.dispatch(sendOTPRequest('a@example.com', '482'));
    expect(post).toHaveBeenCalledWith('/v1/verify_code', { email: 'a@example.com', code: '482' });
    expect(slice(store)).toMatchObject({ status: 'change-pass', error: false, loading: false });
  });

  it('flags the error on refusal and clears it as the next try starts', async () => {
    const store = prepared();
    store.dispatch(setStatus('otp'));
    post.mockRejectedValueOnce(refused());
    await store.dispatch(sendOTPRequest('a@example.com', CODE));
    expect(slice(store)).toMatchObject({ status: 'otp', error: true, loading: false });
    expect(logSpy).toHaveBeenCalledWith('error otp', 'Request failed with status code 400');

    // Holding the promise open lets the test look at the state in mid-request. The executor runs
    // at once, so resolve is already the promise's own function when the thunk is dispatched.
    let resolve: (v: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const pending = store.dispatch(sendOTPRequest('a@example.com', '1111'));
    expect(slice(store)).toMatchObject({ error: false, loading: true });
    resolve({ data: {}, status: 200 });
    await pending;
    expect(slice(store).status).toBe('change-pass');
  });
});

describe('setting the new password', () => {
  it('on success empties the slice and returns to the sign-in screen', async () => {
    const store = prepared();
    store.dispatch(setStatus('change-pass'));
    post.mockResolvedValueOnce({ data: {}, status: 200 });
    // The thunk works from its arguments, not from the slice, and posts both passwords as given:
    // 'different' goes out beside PASS without being compared here.
    await store.dispatch(tryToReset('a@example.com', CODE, PASS, 'different', 'FORGOT_1'));
    expect(post).toHaveBeenCalledWith('/v1/reset-password-api', {
      email: 'a@example.com',
      code: CODE,
      new_pass: PASS,
      retype_new_pass: 'different',
    });
    // toEqual covers the whole slice, so a field that survived the reset, or a loading flag left
    // on, would fail the test.
    expect(slice(store)).toEqual({
      loading: false,
      email: '',
      status: 'init',
      code: '',
      password: '',
      repass: '',
      error: false,
    });
    expect(popToRoot).toHaveBeenCalledWith('FORGOT_1');
  });

  it('on refusal flags the error, keeps the step and the input, and stays on the screen', async () => {
    const store = prepared();
    store.dispatch(setStatus('change-pass'));
    post.mockRejectedValueOnce(refused());
    await store.dispatch(tryToReset('a+b&c@example.com', CODE, PASS, PASS, 'FORGOT_1'));
    expect(slice(store)).toMatchObject({
      status: 'change-pass',
      error: true,
      loading: false,
      password: PASS,
    });
    // After a refusal the thunk's done flag stays false, so neither the slice reset nor the
    // navigation runs and the user can try again with the same input.
    expect(popToRoot).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('erorr try to reset', 'Request failed with status code 400');
  });
});

it('showing the screen again (setStatus init) clears the error and keeps the typed address', () => {
  const store = prepared();
  store.dispatch({ type: 'APPLICATION::FORGOT_ERROR', payload: true });
  // The status case sets status and error together and spreads the rest, which is why the address
  // stays.
  store.dispatch(setStatus('init'));
  expect(slice(store)).toMatchObject({ status: 'init', error: false, email: 'a+b&c@example.com' });
});
