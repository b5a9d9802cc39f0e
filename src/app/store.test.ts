/*
 * Pins what the state store does: which slices exist and in what order, their initial records, and
 * which of them answer each action type. A case gets a fresh store, dispatches its setup actions,
 * keeps the state as `before`, dispatches one action and compares the two states. Records are
 * compared by identity as well as by value, because a slice that ignores an action must hand back
 * the very same record. Two builders make the single-field and counter cases; merges, resets and
 * two-field effects are written out by hand.
 */
import { createAppStore, type RootState } from './store';
import { action, type AppAction } from '../store/types';
import type { ContentObject, RewardObject, UserObject } from '../data/objectStore/types';
import type { TaggedItem } from '../content/kinds';

/**
 * Derived from the state's type, so a misspelt slice name in the tables below fails type checking.
 */
type Key = keyof RootState;

/**
 * The order counts twice: the first test compares it with the store's own key order, and `changed`
 * reports slices in it. Slice lists in the cases must therefore follow it too, e.g.
 * clinicalCaseReducer before clinicalCasesListReducer.
 */
const KEYS: Key[] = [
  'loginReducer',
  'forgotPasswordReducer',
  'registerReducer',
  'homeReducer',
  'woundCareReducer',
  'articlesListReducer',
  'educationalVideoListReducer',
  'articleReducer',
  'clinicalCaseReducer',
  'educationalVideoReducer',
  'clinicalCasesListReducer',
  'productReducer',
  'gamesListReducer',
  'gameReducer',
  'settingsReducer',
  'cvdReducer',
  'diabetesReducer',
  'productsListReducer',
  'loyaltyReducer',
  'profileUpdateReducer',
];
/**
 * Logging out leaves these three records as they are.
 */
const ACCOUNT_KEYS: Key[] = ['loginReducer', 'forgotPasswordReducer', 'registerReducer'];
/**
 * 20 slices less the 3 above gives 17, still in KEYS order, so the list can be compared directly
 * with the result of `changed`.
 */
const RESET_ON_LOGOUT = KEYS.filter((k) => !ACCOUNT_KEYS.includes(k));

/**
 * Written out in full instead of being read from a store, so a changed default in a slice shows up
 * as a failing test. The three detail slices start with `loading` true, unlike the others.
 */
const INITIAL: RootState = {
  loginReducer: { loading: false, email: '', password: '', counter: 0, error: false },
  forgotPasswordReducer: {
    loading: false,
    email: '',
    status: 'init',
    code: '',
    password: '',
    repass: '',
    error: false,
  },
  registerReducer: {
    loading: false,
    isRegistered: false,
    speciality_array: [],
    name: '',
    email: '',
    password: '',
    referral: '',
    hospital: '',
    speciality: '',
    country: '',
    agree: false,
    error: [],
    counter: 0,
  },
  homeReducer: { loading: false, cvd_latest: [], diabetes_latest: [], woundcare_latest: [] },
  woundCareReducer: { loading: false, email: '', counter: 0 },
  articlesListReducer: { loading: false, data: [] },
  educationalVideoListReducer: { loading: false, data: [] },
  articleReducer: { loading: true, obj: {} },
  clinicalCaseReducer: { loading: true, obj: {} },
  educationalVideoReducer: { loading: true, obj: {}, showVideo: false },
  clinicalCasesListReducer: { loading: false, data: [] },
  productReducer: { loading: false, obj: {} },
  gamesListReducer: { loading: false, email: '', counter: 0 },
  gameReducer: { counter: 0, loading: false, email: '' },
  settingsReducer: { obj: {} },
  cvdReducer: { loading: false, email: '', counter: 0 },
  diabetesReducer: { loading: false, email: '', counter: 0 },
  productsListReducer: { loading: false, data: [] },
  loyaltyReducer: { loading: false, data: [], user: {} },
  profileUpdateReducer: {
    user_id: null,
    loading: false,
    name: '',
    email: '',
    hospital: '',
    speciality: 'mmmmmm',
    country: '',
    img: '',
    speciality_array: [],
    uploading_picture: false,
  },
};

/**
 * The date is built from local-time parts with months counted from 0, so it is 2 January 2024,
 * 03:04:05. It is a real Date on purpose: one case checks that it reaches the state as one.
 */
const content: ContentObject = {
  id: '17',
  category: '1',
  head_title: 'Head',
  title: 'Title',
  sub_title: 'Sub',
  short_description: 'Short',
  description: '<p>Body</p>',
  references: '',
  thumbnail_url: 'https://img/17.png',
  author_img: '',
  author: 'Dr. A',
  date: new Date(2024, 0, 2, 3, 4, 5),
  questionnaire_id: '5',
  questionnaire_submitted: false,
  removed: '0',
  questions: [],
};
/**
 * A shallow copy: apart from `id` and `video_url` it has the same values as `content`, including
 * the same Date object.
 */
const video = { ...content, id: '18', video_url: 'https://video/18.mp4' };
/**
 * Cases pick from this by position: index 0 is the article, index 1 the video.
 */
const tagged: TaggedItem[] = [
  { ...content, type: 'article' },
  { ...video, type: 'educational_video' },
];
const user: Partial<UserObject> = { id: '9', name: 'Ana', loyalty_points: '120' };
/**
 * The null fields stand for a stored reward that has neither description nor picture.
 */
const reward: RewardObject = {
  id: '3',
  title: 'Mug',
  description: null,
  thumbnail_url: null,
  points: '50',
  removed: '0',
};

/**
 * The prefix is part of the type the slices match on; a case below shows that the bare name
 * changes nothing.
 */
const T = (name: string) => `APPLICATION::${name}`;
/**
 * Compares records by identity, so a slice that returns an equal but newly built record counts as
 * changed.
 */
const changed = (before: RootState, after: RootState) => KEYS.filter((k) => before[k] !== after[k]);

// Leaves every slice away from its initial record.
const DIRTY: AppAction[] = [
  action(T('LOGIN_CHANGE_DATA'), { email: 'ana@example.com', password: 'pw' }),
  action(T('LOGIN_COUNTER'), 'x'),
  action(T('FORGOT_CHANGE_EMAIL'), 'ana@example.com'),
  action(T('FORGOT_CHANGE_CODE'), '12'),
  action(T('REGISTER_CHANGE_VARIABLE'), { name: 'Ana', agree: true }),
  action(T('HOME_CVD'), tagged),
  action(T('WOUNDCARE_COUNTER'), 'x'),
  action(T('ARTICLESLIST_DATA'), [tagged[0]]),
  action(T('EVL_DATA'), [tagged[1]]),
  action(T('ARTICLE_DATA_LOAD'), content),
  action(T('ARTICLE_STATUS_CHANGE'), false),
  action(T('CC_STATUS_CHANGE'), false),
  action(T('EVV_DATA_LOAD'), video),
  action(T('EVV_STATUS_CHANGE'), false),
  action(T('EVV_VIDEO_STATUS'), true),
  action(T('CC_DATA'), [{ ...content, type: 'clinical_case' }]),
  action(T('PRODUCT_LOAD'), { id: '4', title: 'Gel' }),
  action(T('ARTICLESLIST_COUNTER'), 'x'),
  action(T('ARTICLE_COUNTER'), 'x'),
  action(T('SETTINGS_LOAD_DATA'), user),
  action(T('PRODUCTS_LIST_DATA'), [{ id: '4', title: 'Gel' }]),
  action(T('LOYALTY_DATA'), [reward]),
  action(T('PROFILE_UPDATE_DATA'), { user_id: '9', speciality: 'Cardiology' }),
];

/**
 * Without `setup` the action meets the initial state. `check` receives the whole state from just
 * before and just after `act`.
 */
interface Case {
  name: string;
  setup?: AppAction[];
  act: AppAction;
  check: (before: RootState, after: RootState) => void;
}

/** A single-field action: exactly these slices get a new record with `field` set to the payload. */
const field = (type: string, payload: unknown, fieldName: string, slices: Key[]): Case => ({
  name: `${type} sets ${fieldName} in ${slices.join(', ')}`,
  setup: DIRTY,
  act: action(T(type), payload),
  // Starting from DIRTY shows that neighbouring fields survive with values of their own, not
  // merely with their defaults.
  check: (before, after) => {
    // Fails for an extra slice and for a missing one. The payload should differ from what DIRTY
    // left behind: ARTICLE_STATUS_CHANGE goes from false to true, so there is a real change to
    // see.
    expect(changed(before, after)).toEqual(slices);
    for (const k of slices) {
      expect(after[k]).toEqual({ ...before[k], [fieldName]: payload });
      // Identity here: the slice must hold the payload itself, which the value comparison above
      // would not tell from a copy. The cast is needed because `fieldName` is a plain string.
      expect((after[k] as unknown as Record<string, unknown>)[fieldName]).toBe(payload);
    }
  },
});

/**
 * Both payloads are decoys. The counter goes 0, 1, 2 whatever is sent; a slice that added or
 * stored the payload would end up at 41 or 100 instead.
 */
const counter = (type: string, slices: Key[]): Case => ({
  name: `${type} raises counter by 1 in ${slices.join(', ')}`,
  setup: [action(T(type), 41)],
  act: action(T(type), { counter: 100 }),
  check: (before, after) => {
    expect(changed(before, after)).toEqual(slices);
    // The literal 2 also proves that the setup action counted, which `before` plus one would not.
    for (const k of slices) expect(after[k]).toEqual({ ...before[k], counter: 2 });
  },
});

const cases: Case[] = [
  {
    name: 'an unknown type leaves every record identical',
    setup: DIRTY,
    act: action(T('NOBODY_KNOWS_THIS'), { loading: true, counter: 5 }),
    // The payload carries field names that many slices have, so a slice that merged payloads
    // without looking at the type would be caught.
    check: (before, after) => KEYS.forEach((k) => expect(after[k]).toBe(before[k])),
  },
  {
    name: 'a type without the prefix is unknown too',
    act: action('LOGIN_COUNTER', 'x'),
    check: (before, after) => expect(changed(before, after)).toEqual([]),
  },
  counter('LOGIN_COUNTER', ['loginReducer']),
  counter('REGISTER_COUNTER', ['registerReducer']),
  counter('WOUNDCARE_COUNTER', ['woundCareReducer', 'cvdReducer', 'diabetesReducer']),
  counter('ARTICLE_COUNTER', ['gameReducer']),
  counter('ARTICLESLIST_COUNTER', ['gamesListReducer']),
  {
    name: 'LOGIN_CHANGE_DATA with only email keeps password',
    setup: [action(T('LOGIN_CHANGE_DATA'), { email: 'a@b.c', password: 'secret' })],
    act: action(T('LOGIN_CHANGE_DATA'), { email: 'x@y.z' }),
    // The payload has no `password`; a slice that replaced its record with the payload would lose
    // 'secret'.
    check: (before, after) => {
      expect(changed(before, after)).toEqual(['loginReducer']);
      expect(after.loginReducer).toEqual({ ...before.loginReducer, email: 'x@y.z', password: 'secret' });
    },
  },
  {
    name: 'REGISTER_CHANGE_VARIABLE merges and adds unknown fields',
    setup: [action(T('REGISTER_CHANGE_VARIABLE'), { name: 'Ana', hospital: 'St. Mary' })],
    act: action(T('REGISTER_CHANGE_VARIABLE'), { country: 'Spain', extra: 1 }),
    // `extra` is not in the initial record, yet it must arrive: the slice merges whatever it is
    // given and filters nothing.
    check: (before, after) =>
      expect(after.registerReducer).toEqual({ ...before.registerReducer, country: 'Spain', extra: 1 }),
  },
  {
    name: 'PROFILE_UPDATE_DATA merges, keeping the other fields',
    setup: [action(T('PROFILE_UPDATE_DATA'), { user_id: '9', name: 'Ana' })],
    act: action(T('PROFILE_UPDATE_DATA'), { uploading_picture: true }),
    // The expected record is built from INITIAL and not from `before`, so it checks both merges:
    // `user_id` and `name` come from the setup action, `uploading_picture` from the tested one.
    check: (before, after) => {
      expect(changed(before, after)).toEqual(['profileUpdateReducer']);
      expect(after.profileUpdateReducer).toEqual({
        ...INITIAL.profileUpdateReducer,
        user_id: '9',
        name: 'Ana',
        uploading_picture: true,
      });
    },
  },
  field('WOUNDCARE_STATUS_CHANGE', true, 'loading', ['woundCareReducer', 'cvdReducer', 'diabetesReducer']),
  field('WOUNDCARE_CHANGE_EMAIL', 'e@x.y', 'email', ['woundCareReducer', 'cvdReducer', 'diabetesReducer']),
  field('ARTICLESLIST_STATUS_CHANGE', true, 'loading', ['articlesListReducer', 'gamesListReducer']),
  field('ARTICLE_STATUS_CHANGE', true, 'loading', ['articleReducer', 'gameReducer']),
  field('CC_STATUS_CHANGE', true, 'loading', ['clinicalCaseReducer', 'clinicalCasesListReducer']),
  field('ARTICLESLIST_CHANGE_EMAIL', 'e@x.y', 'email', ['gamesListReducer']),
  field('ARTICLE_CHANGE_EMAIL', 'e@x.y', 'email', ['gameReducer']),
  field('LOGIN_STATUS_CHANGE', true, 'loading', ['loginReducer']),
  field('LOGIN_ERROR', true, 'error', ['loginReducer']),
  field('FORGOT_LOADING_CHANGE', true, 'loading', ['forgotPasswordReducer']),
  field('FORGOT_ERROR', true, 'error', ['forgotPasswordReducer']),
  field('FORGOT_CHANGE_EMAIL', 'a+b&c@x.y', 'email', ['forgotPasswordReducer']),
  field('FORGOT_CHANGE_CODE', '123', 'code', ['forgotPasswordReducer']),
  field('FORGOT_CHANGE_PASS', 'p1', 'password', ['forgotPasswordReducer']),
  field('FORGOT_CHANGE_REPASS', 'p2', 'repass', ['forgotPasswordReducer']),
  field('REGISTER_STATUS_CHANGE', true, 'loading', ['registerReducer']),
  field('REGISTER_IS_DONE', true, 'isRegistered', ['registerReducer']),
  field('REGISTER_SPECIALITY', [{ label: 'Cardiology', value: 3 }], 'speciality_array', ['registerReducer']),
  field('REGISTER_SET_ERROR_ARRAY', ['email'], 'error', ['registerReducer']),
  field('HOME_STATUS_CHANGE', true, 'loading', ['homeReducer']),
  field('HOME_CVD', [tagged[1]], 'cvd_latest', ['homeReducer']),
  field('HOME_DIABETES', tagged, 'diabetes_latest', ['homeReducer']),
  field('HOME_WOUNDCARE', tagged, 'woundcare_latest', ['homeReducer']),
  field('ARTICLESLIST_DATA', [], 'data', ['articlesListReducer']),
  field('EVL_STATUS_CHANGE', true, 'loading', ['educationalVideoListReducer']),
  field('EVL_DATA', [], 'data', ['educationalVideoListReducer']),
  field('CC_DATA', [], 'data', ['clinicalCasesListReducer']),
  field('ARTICLE_DATA_LOAD', { ...content, id: '99' }, 'obj', ['articleReducer']),
  field('EVV_STATUS_CHANGE', true, 'loading', ['educationalVideoReducer']),
  field('CC_DATA_LOAD', content, 'obj', ['clinicalCaseReducer']),
  field('EVV_VIDEO_STATUS', false, 'showVideo', ['educationalVideoReducer']),
  field('PRODUCTS_LIST_STATUS_CHANGE', true, 'loading', ['productsListReducer']),
  field('PRODUCTS_LIST_DATA', [], 'data', ['productsListReducer']),
  field('PRODUCT_STATUS_CHANGE', true, 'loading', ['productReducer']),
  field('PRODUCT_LOAD', { id: '5', title: 'Foam' }, 'obj', ['productReducer']),
  field('SETTINGS_LOAD_DATA', { name: 'Bo' }, 'obj', ['settingsReducer']),
  field('LOYALTY_STATUS_CHANGE', true, 'loading', ['loyaltyReducer']),
  field('LOYALTY_DATA', [], 'data', ['loyaltyReducer']),
  field('LOYALTY_USER', user, 'user', ['loyaltyReducer']),
  {
    name: 'a list payload replaces the list whole (shallow copy)',
    setup: [action(T('HOME_CVD'), tagged), action(T('LOYALTY_DATA'), [reward, { ...reward, id: '4' }])],
    act: action(T('HOME_CVD'), [tagged[1]]),
    check: (before, after) => {
      // The setup stored two items and the payload has one; a slice that appended would now hold
      // three.
      expect(after.homeReducer.cvd_latest).toEqual([tagged[1]]);
      expect(after.homeReducer.cvd_latest[0]).toBe(tagged[1]);
      // A state that had been passed through JSON would hold a string here.
      expect(after.homeReducer.cvd_latest[0].date).toBeInstanceOf(Date);
      expect(after.homeReducer).not.toBe(before.homeReducer);
      // The rewards list loaded in the setup must not be disturbed by a change to the home lists.
      expect(after.loyaltyReducer).toBe(before.loyaltyReducer);
    },
  },
  {
    name: 'SETTINGS_LOAD_DATA replaces obj whole instead of merging',
    setup: [action(T('SETTINGS_LOAD_DATA'), user)],
    act: action(T('SETTINGS_LOAD_DATA'), { name: 'Bo' }),
    // The setup stored an id and loyalty points as well; a merge would leave them next to the new
    // name.
    check: (_before, after) => expect(after.settingsReducer.obj).toEqual({ name: 'Bo' }),
  },
  {
    name: 'SETTINGS_LOGOUT resets the 17 slices and keeps the three account slices',
    setup: DIRTY,
    act: action(T('SETTINGS_LOGOUT'), true),
    check: (before, after) => {
      expect(changed(before, after)).toEqual(RESET_ON_LOGOUT);
      // By value, since a reset gives out new records; the account slices in the next step are
      // held to identity.
      for (const k of RESET_ON_LOGOUT) expect(after[k]).toEqual(INITIAL[k]);
      for (const k of ACCOUNT_KEYS) expect(after[k]).toBe(before[k]);
      // The identity check alone would also pass if the setup had never reached these slices. The
      // literal values from DIRTY rule that out.
      expect(after.loginReducer.email).toBe('ana@example.com');
      expect(after.forgotPasswordReducer.code).toBe('12');
      expect(after.registerReducer.name).toBe('Ana');
      // DIRTY turned `loading` off in all three detail slices, so true can only come from the
      // reset: their initial value is true, not false.
      expect(after.articleReducer.loading).toBe(true);
      expect(after.clinicalCaseReducer.loading).toBe(true);
      expect(after.educationalVideoReducer.loading).toBe(true);
    },
  },
  {
    name: 'FORGOT_STATUS_CHANGE also clears error',
    setup: [action(T('FORGOT_ERROR'), true)],
    act: action(T('FORGOT_STATUS_CHANGE'), 'otp'),
    // One action changes two fields: `status` takes the payload and the `error` raised in the
    // setup goes back to false, while the rest is kept.
    check: (before, after) =>
      expect(after.forgotPasswordReducer).toEqual({
        ...before.forgotPasswordReducer,
        status: 'otp',
        error: false,
      }),
  },
  {
    name: 'EVV_DATA_LOAD sets obj and hides the video',
    setup: [action(T('EVV_VIDEO_STATUS'), true)],
    act: action(T('EVV_DATA_LOAD'), video),
    check: (before, after) => {
      expect(changed(before, after)).toEqual(['educationalVideoReducer']);
      // `loading` is still true from the initial record, because loading the data does not touch
      // it; only EVV_STATUS_CHANGE does that here.
      expect(after.educationalVideoReducer).toEqual({ loading: true, obj: video, showVideo: false });
      expect(after.educationalVideoReducer.obj).toBe(video);
    },
  },
  {
    name: 'FORGOT_RESET_DEFAULT resets only the password-reset slice',
    setup: [...DIRTY, action(T('FORGOT_STATUS_CHANGE'), 'change-pass'), action(T('FORGOT_ERROR'), true)],
    act: action(T('FORGOT_RESET_DEFAULT'), undefined),
    // Two extra setup actions move `status` and `error`, which DIRTY leaves at their defaults.
    // This is the slice's own way back to its initial record, as logging out skips it.
    check: (before, after) => {
      expect(changed(before, after)).toEqual(['forgotPasswordReducer']);
      expect(after.forgotPasswordReducer).toEqual(INITIAL.forgotPasswordReducer);
    },
  },
];

// The table covers single actions; the separate tests cover the shape of the state, repeated
// resets and dispatched functions.
describe('state store', () => {
  it('lists exactly the 20 slices, in order, with their initial records', () => {
    const state = createAppStore().getState();
    // Needed besides the next check, because toEqual on objects ignores the order of keys.
    expect(Object.keys(state)).toEqual(KEYS);
    expect(state).toEqual(INITIAL);
  });

  // A new store per case keeps cases independent, so they can be reordered or run alone.
  it.each(cases)('$name', ({ setup = [], act, check }) => {
    const store = createAppStore();
    setup.forEach((a) => store.dispatch(a));
    // Taken after the setup, so only the effect of `act` is measured. The snapshot stays valid
    // because reducers return new records instead of altering old ones.
    const before = store.getState();
    store.dispatch(act);
    check(before, store.getState());
  });

  it('a reset hands out a fresh copy each time, so later changes cannot touch the initial record', () => {
    const store = createAppStore();
    store.dispatch(action(T('SETTINGS_LOGOUT'), true));
    // Compared with the record of a second reset below; if both resets gave out one shared initial
    // object, the two would be identical and the test would fail.
    const first = store.getState().homeReducer;
    store.dispatch(action(T('SETTINGS_LOGOUT'), true));
    expect(store.getState().homeReducer).not.toBe(first);
    expect(store.getState().homeReducer).toEqual(INITIAL.homeReducer);
  });

  it('runs a function dispatched in place of an action, handing it dispatch', async () => {
    const store = createAppStore();
    // Relies on the thunk middleware, without which Redux rejects a function. `dispatch` returns
    // the function's own promise, so it can be awaited.
    await store.dispatch(async (dispatch) => {
      dispatch(action(T('LOGIN_STATUS_CHANGE'), true));
    });
    expect(store.getState().loginReducer.loading).toBe(true);
  });
});
