/*
 * Checks the registration rules and thunks without any screen: when the form counts as complete,
 * which addresses pass, what is sent and what is logged. Tests of thunks create their own store,
 * dispatch, and read the state back, so no form values carry over between them. The API is mocked
 * and console.log is spied on, which lets the failure tests look at the logged text. The
 * specialities are checked in the profile slice as well, since one fetch serves both forms. The
 * country list shared by the forms is covered at the end.
 */
import { createAppStore } from '../../app/store';
import { api } from '../../data/api';
import {
  buildSignUpBody,
  canRegister,
  endEmailEditing,
  fetchSpecialityFromServer,
  setPostData,
  tryToRegister,
  validateEmail,
  type RegisterForm,
} from './actions';
import { COUNTRY_LIST, countryChoices } from '../../account/countries';

jest.mock('../../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../navigation', () => ({ Navigation: {} }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * A form that passes canRegister. The negative cases below override one field each, so a refusal
 * can be put down to that field alone.
 */
const filled: RegisterForm = {
  name: 'Ann Lee',
  email: 'ann@example.com',
  password: 'pw-123',
  hospital: 'City Clinic',
  speciality: 3,
  country: 'Austria',
  agree: true,
};

let logSpy: jest.SpyInstance;
// The spy is set up anew for each test and restored afterwards, so logged calls can't leak from
// one test into the next. It also keeps the output quiet.
beforeEach(() => {
  jest.clearAllMocks();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * Stringifying reaches into logged objects: an error's added config property is enumerable and
 * would show up here, request body included.
 */
function loggedText(): string {
  return JSON.stringify(logSpy.mock.calls);
}

describe('the Done rule', () => {
  it('is met by a complete form with the terms accepted', () => {
    expect(canRegister(filled)).toBe(true);
  });

  it.each<[string, Partial<RegisterForm>]>([
    ['terms unticked', { agree: false }],
    ['no country', { country: '' }],
    ['no speciality', { speciality: '' }],
    ['no hospital', { hospital: '' }],
    ['no name', { name: '' }],
    ['no valid email yet', { email: '' }],
    ['no password', { password: '' }],
  ])('is not met with %s', (_case, change) => {
    expect(canRegister({ ...filled, ...change })).toBe(false);
  });

  // Pins two edge cases: 0 is falsy but a valid id, so a plain truthiness test of the speciality
  // would break this, and a name isn't trimmed before it is judged.
  it('accepts a speciality id 0 and a name of blanks', () => {
    expect(canRegister({ ...filled, speciality: 0, name: '  ' })).toBe(true);
  });
});

describe('e-mail validation', () => {
  // Covers the borders of the rule: upper case passes, while a leading blank, a dot right before
  // the @, a domain without a dot and a one-letter ending all fail. The %j in the title prints the
  // text in quotes, which makes the blank visible.
  it.each([
    ['ann@example.com', true],
    ['a.b+tag@sub.example.org', true],
    ['ann@', false],
    ['not an address', false],
    ['', false],
    ['ANN@EXAMPLE.COM', true],
    ['ann@example', false],
    ['ann@@example.com', false],
    [' ann@example.com', false],
    ['ann.@example.com', false],
    ['ann@example.c', false],
  ])('%j → %s', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });

  it('keeps the earlier valid address when an invalid one follows, and clears the error on a valid one', () => {
    const store = createAppStore();
    // The second argument is the error list as it stands, which the screen passes in the same way.
    store.dispatch(endEmailEditing('first@example.com', store.getState().registerReducer.error));
    expect(store.getState().registerReducer).toMatchObject({ email: 'first@example.com', error: [] });

    store.dispatch(endEmailEditing('broken@', store.getState().registerReducer.error));
    expect(store.getState().registerReducer).toMatchObject({ email: 'first@example.com', error: ['email'] });
    // A second bad address in a row must leave a single 'email' entry, not two.
    store.dispatch(endEmailEditing('still broken', store.getState().registerReducer.error));
    expect(store.getState().registerReducer.error).toEqual(['email']);

    store.dispatch(endEmailEditing('second@example.com', store.getState().registerReducer.error));
    expect(store.getState().registerReducer).toMatchObject({ email: 'second@example.com', error: [] });
  });
});

describe('sign-up', () => {
  it('sends the name and the password twice, the earlier valid address, in the agreed field order', async () => {
    const store = createAppStore();
    store.dispatch(endEmailEditing('kept@example.com', []));
    store.dispatch(endEmailEditing('bad@', store.getState().registerReducer.error));
    store.dispatch(
      setPostData({
        name: ' Ann  Lee ',
        password: 'pw-123',
        hospital: 'H',
        speciality: 7,
        country: 'Chad',
        agree: true,
      }),
    );
    const body = buildSignUpBody(store.getState().registerReducer);
    // toEqual ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(body)).toEqual([
      'skip_captcha',
      'first_name',
      'last_name',
      'email',
      'password',
      'confirm_password',
      'country',
      'clinic_hospital',
      'speciality_id',
    ]);
    // The blanks around and inside the name arrive as typed, and the single name field fills both
    // name keys.
    expect(body).toEqual({
      skip_captcha: true,
      first_name: ' Ann  Lee ',
      last_name: ' Ann  Lee ',
      email: 'kept@example.com',
      password: 'pw-123',
      confirm_password: 'pw-123',
      country: 'Chad',
      clinic_hospital: 'H',
      speciality_id: 7,
    });

    post.mockResolvedValueOnce({ data: {}, status: 201 });
    await store.dispatch(tryToRegister(body));
    expect(post).toHaveBeenCalledWith('/v1/signup', body);
    expect(store.getState().registerReducer).toMatchObject({ isRegistered: true, loading: false });
  });

  it('on refusal logs only the message, keeps the form, and a second try sends the same body', async () => {
    const store = createAppStore();
    store.dispatch(setPostData({ name: 'Ann', password: 'Secret!Pass9' }));
    const body = buildSignUpBody(store.getState().registerReducer);
    // The error is shaped like a request error that carries its config, so the password sits
    // inside it. Logging the whole error object would make the password check below fail.
    post.mockRejectedValueOnce(
      Object.assign(new Error('Request failed with status code 409'), { config: { data: body } }),
    );
    await store.dispatch(tryToRegister(body));

    expect(logSpy).toHaveBeenCalledWith('error while registering', 'Request failed with status code 409');
    expect(loggedText()).not.toContain('Secret!Pass9');
    expect(store.getState().registerReducer).toMatchObject({
      isRegistered: false,
      loading: false,
      name: 'Ann',
    });

    post.mockResolvedValueOnce({ data: {}, status: 200 });
    await store.dispatch(tryToRegister(buildSignUpBody(store.getState().registerReducer)));
    // Index [n][1] is the body of call n. The second body is built afresh from the slice, so
    // equality shows that the refusal left the form values intact.
    expect(post.mock.calls[1][1]).toEqual(post.mock.calls[0][1]);
  });
});

describe('specialities', () => {
  it('fill both the registration and the profile form, in order, ids unchanged', async () => {
    const store = createAppStore();
    // One numeric and one text id, to show that neither is converted on the way into the choices.
    get.mockResolvedValueOnce({
      data: [
        { id: 2, name: 'Cardiology' },
        { id: 'x9', name: 'Dermatology' },
      ],
      status: 200,
    });
    await store.dispatch(fetchSpecialityFromServer());
    const expected = [
      { label: 'Cardiology', value: 2 },
      { label: 'Dermatology', value: 'x9' },
    ];
    expect(get).toHaveBeenCalledWith('/v1/specialities');
    expect(store.getState().registerReducer.speciality_array).toEqual(expected);
    expect(store.getState().profileUpdateReducer.speciality_array).toEqual(expected);
  });

  it.each([
    ['a failed request', () => get.mockRejectedValueOnce(new Error('Network Error'))],
    ['an answer that is not a list', () => get.mockResolvedValueOnce({ data: { oops: 1 }, status: 200 })],
  ])('keep the earlier choices after %s', async (_case, arrange) => {
    const store = createAppStore();
    get.mockResolvedValueOnce({ data: [{ id: 1, name: 'Surgery' }], status: 200 });
    await store.dispatch(fetchSpecialityFromServer());
    // The bad answer is queued only after a good load, so there are choices to lose. Both slices
    // must still hold 'Surgery' after the second fetch.
    arrange();
    await store.dispatch(fetchSpecialityFromServer());
    expect(store.getState().registerReducer.speciality_array).toEqual([{ label: 'Surgery', value: 1 }]);
    expect(store.getState().profileUpdateReducer.speciality_array).toEqual([{ label: 'Surgery', value: 1 }]);
    expect(logSpy).toHaveBeenCalledWith('error in fetching specialites', expect.anything());
  });
});

describe('country list', () => {
  it('holds the English names as both label and value, in the list order', () => {
    expect(COUNTRY_LIST.length).toBeGreaterThan(240);
    expect(COUNTRY_LIST[0]).toEqual({ label: 'Afghanistan', value: 'Afghanistan' });
    expect(COUNTRY_LIST.every((c) => typeof c.value === 'string' && c.value === c.label)).toBe(true);
  });

  it('is ISO 3166-1: no Kosovo (XK), 249 entries', () => {
    expect(COUNTRY_LIST.some((c) => c.value === 'Kosovo')).toBe(false);
    expect(COUNTRY_LIST).toHaveLength(249);
  });

  it.each<[string, unknown, number]>([
    ['a listed country', 'Ireland', 249],
    ['no country', '', 249],
    ['a country missing from the list', 'Kosovo', 250],
  ])('offers the form the list for %s', (_name, stored, length) => {
    // A stored country outside the list is appended as an extra last entry: 'Kosovo' makes 250
    // choices and lands at index 249, behind the unchanged list. An empty value adds nothing.
    const choices = countryChoices(stored);
    expect(choices).toHaveLength(length);
    expect(choices.slice(0, 249)).toEqual(COUNTRY_LIST);
    if (length === 250) expect(choices[249]).toEqual({ label: 'Kosovo', value: 'Kosovo' });
  });
});
