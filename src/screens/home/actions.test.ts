/** @jest-environment node */
import { api } from '../../data/api';
import { createSqlJsDriver, openObjectStore } from '../../data/objectStore';
import type { ObjectStore } from '../../data/objectStore/types';
import { HOME_CVD, HOME_DIABETES, HOME_WOUNDCARE } from './actionTypes';
import { MAX_WAIT_MS } from './shownOrder';
import {
  loadArticlesFromStore,
  loadData,
  loadEducationalVideosFromStore,
  loadLatestCategoryData,
  registerPushToken,
} from './actions';

// Jest hoists this call above the imports, so `actions` gets the mocked `api`. The mock functions
// are made inside the factory because outer variables do not exist yet at that point.
jest.mock('../../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
let store: ObjectStore;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  store = await openObjectStore({ driver: await createSqlJsDriver() });
});

beforeEach(() => {
  // `mockReset` also drops unused `mockReturnValueOnce` answers, which would otherwise be served
  // to the next test.
  get.mockReset();
  post.mockReset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  store.write(() => {
    store.deleteAll();
    // The space in the id makes path encoding visible: `u 1` has to appear as `u%201` in the
    // requested URLs.
    store.create('User', { id: 'u 1', name: 'Ann', token: 't', refreshToken: 'r' });
  });
});

afterEach(() => logSpy.mockRestore());

/**
 * A valid entry in the server's list format. `extra` is spread last, so a test can break a single
 * field, even by setting it to `undefined`.
 */
function entry(id: number | string, date: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    categories_id: 2,
    head_title: `head ${id}`,
    title: `title ${id}`,
    sub_title: '',
    short_description: 'short',
    thumbnail_url: 'https://img/x.png',
    author_img: '',
    author: 'Dr X',
    date,
    removed: 0,
    ...extra,
  };
}

/**
 * Category `2` is the one `HOME_WOUNDCARE` loads, so seeded articles show up in that area unless
 * `props` says otherwise.
 */
function seedArticle(id: string, props: Record<string, unknown> = {}) {
  store.write(() => {
    store.create('Article', { id, category: '2', date: new Date(2024, 0, 1), ...props });
  });
}

function answer(data: unknown) {
  return Promise.resolve({ data, status: 200 });
}

/**
 * Hands back `done` unawaited, so a test can look at `dispatch` while the sync is still under way.
 */
function run(type: typeof HOME_CVD | typeof HOME_WOUNDCARE | typeof HOME_DIABETES) {
  const dispatch = jest.fn();
  return { dispatch, done: loadData(type)(dispatch, () => undefined, undefined) };
}

function loggedTexts(): string[] {
  return logSpy.mock.calls.map((c) => c[0] as string);
}

describe('local queries', () => {
  // Runs after the outer `beforeEach` has emptied the store. `gone` and `other` carry later dates
  // than `apr`, so a missing removed or category filter would put them first. Months count from 0:
  // 3 is April.
  beforeEach(() => {
    store.write(() => {
      store.create('Article', { id: 'mar', category: '2', date: new Date(2024, 2, 10), removed: '0' });
      store.create('Article', { id: 'apr', category: '2', date: new Date(2024, 3, 10) });
      store.create('Article', { id: 'gone', category: '2', date: new Date(2024, 5, 1), removed: '1' });
      store.create('Article', { id: 'other', category: '1', date: new Date(2024, 6, 1) });
      store.create('EducationalVideo', {
        id: 'v',
        category: '2',
        date: new Date(2023, 0, 1),
        video_url: 'x.mp4',
      });
    });
  });

  it('selects the category, leaves removed items out, newest first, tagged', async () => {
    const items = await loadArticlesFromStore('2', 10);
    expect(items.map((i) => [i.id, i.type])).toEqual([
      ['apr', 'article'],
      ['mar', 'article'],
    ]);
    expect((await loadEducationalVideosFromStore('2', 10))[0]).toMatchObject({
      id: 'v',
      type: 'educational_video',
      video_url: 'x.mp4',
    });
  });

  it('honours the limit', async () => {
    // The removed June article must not use up the limit of 1, or the result would be empty.
    expect((await loadArticlesFromStore('2', 1)).map((i) => i.id)).toEqual(['apr']);
  });

  it('joins the kinds in order: the April article, then the video', async () => {
    // A limit of 1 still gives two items, because it applies to each kind separately. No clinical
    // case is stored, so that kind adds nothing.
    expect((await loadLatestCategoryData('2', 1)).map((i) => [i.id, i.type])).toEqual([
      ['apr', 'article'],
      ['v', 'educational_video'],
    ]);
  });

  it('never stores the tag', async () => {
    await loadArticlesFromStore('2', 1);
    expect(store.objectForPrimaryKey('Article', 'apr')).not.toHaveProperty('type');
  });
});

describe('loadData of the three areas started together', () => {
  const listOf = (url: string) => url.replace(/^.*categories\//, '');

  it('sends every first request at once and stores the areas in the order Home shows them', async () => {
    get.mockImplementation(() => answer([]));
    await Promise.all([run(HOME_CVD).done, run(HOME_WOUNDCARE).done, run(HOME_DIABETES).done]);
    // The article requests leave in call order, before any sync has waited. After that, area 1 has
    // nothing above it and finishes its lists, area 3 waits for area 1, and area 2, shown last,
    // waits for both.
    expect(get.mock.calls.map((c) => listOf(c[0] as string))).toEqual([
      '1/articles',
      '2/articles',
      '3/articles',
      '1/clinical_cases',
      '1/educational_videos',
      '3/clinical_cases',
      '3/educational_videos',
      '2/clinical_cases',
      '2/educational_videos',
    ]);
  });

  it('holds an area below back for a bounded time only, when a sync above never answers', async () => {
    // Has to come before the syncs start, so that the timers of their bounded wait are fake ones.
    jest.useFakeTimers();
    let refuse: (err: Error) => void = () => undefined;
    const hanging = new Promise((_resolve, reject) => (refuse = reject));
    try {
      // Matches area 1 alone: neither `/v1/` nor `u%201/` contains `/1/`.
      get.mockImplementation((url: string) => (url.includes('/1/') ? hanging : answer([])));
      const above = run(HOME_CVD).done;
      const below = run(HOME_DIABETES);
      // One millisecond short of the limit, area 3 has its articles answer but is still waiting
      // for its turn, so its second list has not been requested.
      await jest.advanceTimersByTimeAsync(MAX_WAIT_MS - 1);
      expect(get.mock.calls.map((c) => listOf(c[0] as string))).toEqual(['1/articles', '3/articles']);
      // Fires the wait limit and then the zero-delay timer that follows it, after which area 3
      // stores and fetches the rest.
      await jest.runAllTimersAsync();
      await below.done;
      expect(below.dispatch).toHaveBeenCalledTimes(2);
      // One hanging request of area 1 plus the three lists of area 3.
      expect(get).toHaveBeenCalledTimes(4);
      // Ends the sync above, so no later test waits for it.
      refuse(new Error('gone'));
      // The rejection is caught inside `loadData`, so this resolves, and by then the area has left
      // the module's map of running syncs.
      await above;
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a logout', () => undefined],
    [
      'a logout and a new sign-in',
      () => store.write(() => store.create('User', { id: 'u 1', token: 't2', refreshToken: 'r2' })),
    ],
  ])('drops an answer that waited for its turn while %s came', async (_what, signInAgain) => {
    jest.useFakeTimers();
    let refuse: (err: Error) => void = () => undefined;
    const hanging = new Promise((_resolve, reject) => (refuse = reject));
    try {
      get.mockImplementation((url: string) =>
        url.includes('/1/') ? hanging : answer([entry(31, '2024-05-01 10:00:00')]),
      );
      const above = run(HOME_CVD).done;
      const below = run(HOME_DIABETES);
      // The answer below is in and waits for the area above when the user logs out.
      await jest.advanceTimersByTimeAsync(MAX_WAIT_MS / 2);
      store.write(() => store.deleteAll());
      signInAgain();
      await jest.runAllTimersAsync();
      await below.done;
      expect(store.objects('Article')).toEqual([]);
      expect(get.mock.calls.map((c) => listOf(c[0] as string))).toEqual(['1/articles', '3/articles']);
      expect(below.dispatch).toHaveBeenCalledTimes(1);
      refuse(new Error('gone'));
      await above;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('loadData', () => {
  it('shows the stored items, syncs the three lists in order and shows them again', async () => {
    seedArticle('5', {
      head_title: 'old',
      description: '<p>body</p>',
      questionnaire_id: 'q9',
      questionnaire_submitted: true,
    });
    // Answers are used up in request order: articles, clinical cases, videos. The numeric id 5
    // must update the stored article `5`, not add a second one.
    get
      .mockReturnValueOnce(
        answer([entry(5, '2024-04-02 09:30:00', { head_title: 'new' }), entry('6', '2024-03-01 00:00:00')]),
      )
      .mockReturnValueOnce(answer([]))
      .mockReturnValueOnce(answer([entry(7, '2024-01-01 08:00:00', { video_url: 'v.mp4', removed: '1' })]));
    const { dispatch, done } = run(HOME_WOUNDCARE);
    await done;

    expect(get.mock.calls.map((c) => c[0])).toEqual([
      '/v1/users/u%201/categories/2/articles',
      '/v1/users/u%201/categories/2/clinical_cases',
      '/v1/users/u%201/categories/2/educational_videos',
    ]);
    expect(dispatch).toHaveBeenCalledTimes(2);
    // Read after the sync has ended, so this also shows that the first payload does not change
    // with later writes.
    expect(dispatch.mock.calls[0][0].payload.map((i: { head_title: string }) => i.head_title)).toEqual([
      'old',
    ]);
    // Article 6 is older than 5 and falls to the limit of 1, and the video is marked removed, so
    // one item is left.
    expect(dispatch.mock.calls[1][0]).toMatchObject({
      type: HOME_WOUNDCARE,
      payload: [{ id: '5', head_title: 'new' }],
    });

    const a5 = store.objectForPrimaryKey('Article', '5');
    // List entries carry no description or questionnaire fields, and storing them must leave those
    // values as they were. The numeric flag 0 is stored as the text `0`.
    expect(a5).toMatchObject({
      category: '2',
      head_title: 'new',
      description: '<p>body</p>',
      questionnaire_id: 'q9',
      questionnaire_submitted: true,
      removed: '0',
    });
    // The server's date has no zone and is read as local time.
    expect(a5?.date?.getTime()).toBe(new Date(2024, 3, 2, 9, 30, 0).getTime());
    expect(store.objectForPrimaryKey('EducationalVideo', '7')).toMatchObject({
      video_url: 'v.mp4',
      removed: '1',
    });
  });

  it('shows the stored items and asks for the articles in the same turn, without waiting', () => {
    seedArticle('5', { head_title: 'stored' });
    // This request never settles, so the area stays in the map of running syncs after the test.
    // That holds up no later test, because `HOME_WOUNDCARE` is shown last and no area waits for
    // it.
    get.mockReturnValue(new Promise(() => undefined));
    const { dispatch } = run(HOME_WOUNDCARE);

    // Nothing awaited yet: the first request goes out while the caller's turn still runs.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: HOME_WOUNDCARE, payload: [{ id: '5' }] });
    expect(get.mock.calls.map((c) => c[0])).toEqual(['/v1/users/u%201/categories/2/articles']);
  });

  it('stops at a failed list: earlier lists stay stored, later ones are not requested', async () => {
    get
      .mockReturnValueOnce(answer([entry(1, '2024-04-02 09:30:00')]))
      .mockRejectedValueOnce(new Error('boom'));
    const { dispatch, done } = run(HOME_CVD);
    await done;

    expect(get).toHaveBeenCalledTimes(2);
    // The second show comes after the third list, so a failure in between leaves just the first
    // one, empty here because nothing was stored yet.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toEqual({ type: HOME_CVD, payload: [] });
    expect(store.objectForPrimaryKey('Article', '1')).not.toBeNull();
    expect(loggedTexts()).toContain('error getting articles');
  });

  it.each([
    ['a body that is not a list', { items: [] }],
    ['an entry that is not a record', [null]],
    ['an entry without id', [{ ...entry(8, '2024-01-01 00:00:00'), id: undefined }]],
    ['an empty id', [entry('', '2024-01-01 00:00:00')]],
    ['a dot-dot id', [entry('..', '2024-01-01 00:00:00')]],
    ['an id that is an object', [entry({ a: 1 } as unknown as string, '2024-01-01 00:00:00')]],
    ['a missing date', [{ ...entry(8, ''), date: undefined }]],
    ['an unreadable date', [entry(8, '01/02/2024')]],
    ['a title of the wrong type', [entry(8, '2024-01-01 00:00:00', { head_title: 12 })]],
    ['a removed flag of the wrong type', [entry(8, '2024-01-01 00:00:00', { removed: { value: 1 } })]],
    ['a categories_id that is missing', [entry(8, '2024-01-01 00:00:00', { categories_id: undefined })]],
  ])('stores nothing of a list with %s', async (_name, body) => {
    seedArticle('5', { head_title: 'kept' });
    // A valid entry goes ahead of the bad one, so the test would notice if the good part of a
    // broken list were kept.
    const list = Array.isArray(body)
      ? [entry(9, '2024-05-05 10:00:00', { head_title: 'changed' }), ...body]
      : body;
    get.mockReturnValueOnce(answer(list));
    const { dispatch, done } = run(HOME_WOUNDCARE);
    await done;

    expect(store.objects('Article').map((a) => [a.id, a.head_title])).toEqual([['5', 'kept']]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(loggedTexts()).toContain('error getting articles');
  });

  it('without a stored user shows the stored items and requests nothing', async () => {
    // Removes the user the outer `beforeEach` created. The stored items are dispatched before the
    // user is checked, hence one dispatch and no request.
    store.write(() => store.deleteAll());
    const { dispatch, done } = run(HOME_CVD);
    await done;
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(get).not.toHaveBeenCalled();
    expect(loggedTexts()).toContain('error getting articles');
  });
});

describe('registerPushToken', () => {
  const send = (token: string) => registerPushToken(token)(jest.fn(), () => undefined, undefined);

  it('sends the token with the device type and logs the steps without the full token', async () => {
    post.mockReturnValueOnce(answer(null));
    await send('abcdef0123456789');
    expect(post).toHaveBeenCalledWith('/v1/users/u%201/push_notification', {
      token: 'abcdef0123456789',
      device_type: 'ios',
    });
    expect(loggedTexts()).toEqual(['trying to send PN', 'push notification sent']);
    // `loggedTexts` looks at the first argument alone, so the full token is searched for in all
    // logged arguments. For these 16 characters `redactToken` gives `abcdef…(16)`.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('abcdef0123456789');
  });

  // The setups are functions because the table is built before the store is opened and before
  // `beforeEach` resets the mocks.
  it.each([
    ['a rejected request', () => post.mockRejectedValueOnce(new Error('nope'))],
    ['no stored user', () => store.write(() => store.deleteAll())],
  ])('logs %s and does nothing else', async (_name, arrange) => {
    arrange();
    await send('abcdef0123456789');
    expect(loggedTexts()).toContain('error sending push token to server');
    expect(loggedTexts()).not.toContain('push notification sent');
  });
});
