/** @jest-environment node */
import { api } from '../../data/api';
import { createSqlJsDriver, getObjectStore, openObjectStore } from '../../data/objectStore';
import type { AppAction } from '../../store/types';
import { log } from '../../log';
import { ARTICLE_DATA_LOAD, ARTICLE_STATUS_CHANGE, EVV_DATA_LOAD } from './actionTypes';
import { loadDataFromStore, type ContentKind } from './actions';

// Only the network layer is replaced. The object store stays real, so these tests check what was
// actually written.
jest.mock('../../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), log: jest.fn() }));

const get = api.get as jest.Mock;

/**
 * Builds an answer as the server sends it: a numeric id, and a correct mark that is 0 unless
 * given.
 */
function answer(id: number, correct: unknown = 0) {
  return { id, answer: `A${id}`, correct, removed: 0 };
}

/**
 * A complete, valid server response for article 17. Ids are numbers here but strings in the store,
 * and a question's text arrives as `question` and is stored as `title`. Overrides replace whole
 * top-level fields, so passing `questions` drops the default list.
 */
function record(overrides: Record<string, unknown> = {}) {
  return {
    id: 17,
    categories_id: 1,
    head_title: 'Head',
    title: 'Full title',
    sub_title: 'Sub',
    short_description: 'Short',
    description: '<p>Body</p>',
    references: 'Refs',
    thumbnail_url: 'http://x/t.png',
    video_url: 'http://x/v.mp4',
    author: 'Dr. Who',
    author_img: 'http://evil/not-taken.png',
    date: '2024-03-05 10:20:30',
    questionnaire_id: 'qn1',
    questionnaire_submitted: false,
    removed: 0,
    questions: [
      { id: 101, question: 'Q1', points: 10, removed: 0, answers: [answer(1001, '1'), answer(1002)] },
    ],
    ...overrides,
  };
}

/**
 * Runs the thunk with a dispatch that only records, so the returned list shows the actions in
 * order and no reducer runs. Awaiting it also requires that the thunk does not reject, even in the
 * failure cases.
 */
async function run(kind: ContentKind = 'article', id = '17', category = '1'): Promise<AppAction[]> {
  const actions: AppAction[] = [];
  await loadDataFromStore(kind, id, category)(
    (a: unknown) => actions.push(a as AppAction),
    () => ({}),
    undefined,
  );
  return actions;
}

/**
 * Stores a signed-in user and an older article 17. Question 101 and answer 1001 share their ids
 * with the default response, while 102 and 1003 do not, so a test can tell replaced rows from
 * dropped ones.
 */
function seed() {
  const store = getObjectStore();
  store.write(() => {
    store.create('User', { id: 'u1', token: 't', refreshToken: 'r' });
    store.create('Article', {
      id: '17',
      title: 'Old',
      author_img: 'http://x/author.png',
      date: new Date(2020, 0, 1),
      questions: [
        { id: '101', title: 'old Q1', answers: [{ id: '1001', title: 'old', correct: false }] },
        { id: '102', title: 'old Q2', answers: [{ id: '1003', title: 'gone', correct: true }] },
      ],
    });
  });
}

/**
 * Counts whole tables rather than one item's lists, so rows left behind with no owner are noticed.
 */
const counts = () => ({
  questions: getObjectStore().objects('Question').length,
  answers: getObjectStore().objects('Answer').length,
});

beforeEach(async () => {
  get.mockReset();
  (log as jest.Mock).mockClear();
  // Each test opens the store on a new in-memory database, so nothing stored carries over; the
  // user must be created again wherever a request is expected.
  await openObjectStore({ driver: await createSqlJsDriver() });
});

describe('loadDataFromStore', () => {
  it('creates an item that was not stored, with its questionnaire, and shows it', async () => {
    getObjectStore().write(() =>
      getObjectStore().create('User', { id: 'u1', token: 't', refreshToken: 'r' }),
    );
    get.mockResolvedValue({ data: record(), status: 200 });

    const actions = await run();

    expect(get).toHaveBeenCalledWith('/v1/users/u1/categories/1/articles/17');
    expect(actions.map((a) => a.type)).toEqual([
      ARTICLE_STATUS_CHANGE,
      ARTICLE_DATA_LOAD,
      ARTICLE_STATUS_CHANGE,
    ]);
    expect(actions[0].payload).toBe(true);
    expect(actions[2].payload).toBe(false);
    const item = getObjectStore().objectForPrimaryKey('Article', '17')!;
    expect(item).toMatchObject({
      category: '1',
      title: 'Full title',
      references: 'Refs',
      author: 'Dr. Who',
      author_img: '',
      questionnaire_id: 'qn1',
      questionnaire_submitted: false,
      removed: '0',
    });
    // Months count from zero, so 2 is March, and the server's text is read as local time.
    expect(item.date).toEqual(new Date(2024, 2, 5, 10, 20, 30));
    expect(
      item.questions.map((q) => [q.id, q.title, q.points, q.answers.map((a) => [a.id, a.correct])]),
    ).toEqual([
      [
        '101',
        'Q1',
        10,
        [
          ['1001', true],
          ['1002', false],
        ],
      ],
    ]);
    // The screen is given the item as stored, with its questions and answers filled in, not the
    // raw response.
    expect(actions[1].payload).toEqual(item);
  });

  it('replaces the stored questions and answers, keeping the author picture', async () => {
    seed();
    // Question 101 comes back with answer 1004 only, so 102, 1001 and 1003 all have to go.
    get.mockResolvedValue({
      data: record({ questions: [{ id: 101, question: 'Q1', points: 5, answers: [answer(1004, true)] }] }),
      status: 200,
    });

    await run();

    const item = getObjectStore().objectForPrimaryKey('Article', '17')!;
    // The response carries an author picture too, but the stored one wins.
    expect(item.author_img).toBe('http://x/author.png');
    expect(item.questions.map((q) => q.id)).toEqual(['101']);
    expect(item.questions[0].answers.map((a) => a.id)).toEqual(['1004']);
    // The dropped question and every old answer are gone from the store.
    expect(getObjectStore().objectForPrimaryKey('Question', '102')).toBeNull();
    expect(getObjectStore().objectForPrimaryKey('Answer', '1001')).toBeNull();
    expect(getObjectStore().objectForPrimaryKey('Answer', '1003')).toBeNull();
    expect(counts()).toEqual({ questions: 1, answers: 1 });
  });

  it('drops a shared question from the other item until that item is fetched again', async () => {
    seed();
    const store = getObjectStore();
    // Links the existing question 101 by its id, so the article and the clinical case share one
    // row.
    store.write(() => store.create('ClinicalCase', { id: '5', date: new Date(), questions: ['101'] }));
    get.mockResolvedValue({ data: record(), status: 200 });

    await run();

    // Replacing the article's questions deletes row 101 and creates it anew. The new row belongs
    // to the article alone; the case's link went with the old one.
    expect(store.objectForPrimaryKey('ClinicalCase', '5')!.questions).toEqual([]);
    expect(store.objectForPrimaryKey('Article', '17')!.questions.map((q) => q.id)).toEqual(['101']);
  });

  it.each([
    ['an empty list', { questions: [] }],
    ['no questions field', { questions: undefined }],
    ['a null list', { questions: null }],
  ])('treats %s of questions as none', async (_name, overrides) => {
    seed();
    get.mockResolvedValue({ data: record(overrides), status: 200 });

    await run();

    expect(getObjectStore().objectForPrimaryKey('Article', '17')!.questions).toEqual([]);
    expect(counts()).toEqual({ questions: 0, answers: 0 });
  });

  it('stores a question without answers with an empty list', async () => {
    seed();
    // This question has no `answers` key at all, unlike one with an empty list.
    get.mockResolvedValue({
      data: record({ questions: [{ id: 9, question: 'Q', points: 1 }] }),
      status: 200,
    });

    await run();

    expect(getObjectStore().objectForPrimaryKey('Article', '17')!.questions[0].answers).toEqual([]);
  });

  it('marks an answer correct only for "1", 1 and true', async () => {
    seed();
    // Ids follow the position, 1 to 10, so the expected flags below line up with these values. The
    // text 'true' and the number 2 count as wrong answers.
    const values: unknown[] = ['1', 1, true, '0', 0, 'true', false, null, undefined, 2];
    get.mockResolvedValue({
      data: record({
        questions: [{ id: 9, question: 'Q', points: 1, answers: values.map((v, i) => answer(i + 1, v)) }],
      }),
      status: 200,
    });

    await run();

    const answers = getObjectStore().objectForPrimaryKey('Article', '17')!.questions[0].answers;
    expect(answers.map((a) => a.correct)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('keeps the stored copy and its questions when the fetch fails', async () => {
    seed();
    const before = getObjectStore().objectForPrimaryKey('Article', '17');
    // Shaped like an HTTP client error, with the status under `response`.
    const err = Object.assign(new Error('Network Error'), { response: { status: 500 } });
    get.mockRejectedValue(err);

    const actions = await run();

    expect(actions.map((a) => a.type)).toEqual([
      ARTICLE_STATUS_CHANGE,
      ARTICLE_DATA_LOAD,
      ARTICLE_STATUS_CHANGE,
    ]);
    // A failed fetch still shows the stored copy, between the same two status changes as a
    // successful one.
    expect(actions[1].payload).toEqual(before);
    expect(getObjectStore().objectForPrimaryKey('Article', '17')).toEqual(before);
    expect(log).toHaveBeenCalledWith('=====', err);
  });

  // The store is newly opened and holds no user. With no stored article either, only the loading
  // flag goes up and down, and no item is shown.
  it('makes no request without a signed-in user', async () => {
    const actions = await run();
    expect(get).not.toHaveBeenCalled();
    expect(actions.map((a) => a.payload)).toEqual([true, false]);
    expect(log).toHaveBeenCalledWith('=====', expect.any(Error));
  });

  // Each row spoils one thing in the response. The last ones break a nested question or answer, so
  // they also check that a late fault does not leave a half-written item: the old article and both
  // row counts must stay as they were.
  it.each<[string, unknown]>([
    ['not an object', 'oops'],
    ['a list', [record()]],
    ['null', null],
    ['no id', record({ id: undefined })],
    ['an empty id', record({ id: '' })],
    ['another item', record({ id: 18 })],
    ['no date', record({ date: undefined })],
    ['an unreadable date', record({ date: 'yesterday' })],
    ['questions not a list', record({ questions: { id: 1 } })],
    ['a number title', record({ title: 5 })],
    ['a text flag', record({ questionnaire_submitted: 'yes' })],
    ['a question without text', record({ questions: [{ id: 3, points: 1, answers: [] }] })],
    ['fractional points', record({ questions: [{ id: 3, question: 'Q', points: 1.5 }] })],
    ['answers not a list', record({ questions: [{ id: 3, question: 'Q', answers: 'a' }] })],
    ['an answer without id', record({ questions: [{ id: 3, question: 'Q', answers: [{ answer: 'x' }] }] })],
  ])('leaves the store as it was for a response with %s', async (_name, data) => {
    seed();
    const before = getObjectStore().objectForPrimaryKey('Article', '17');
    const beforeCounts = counts();
    get.mockResolvedValue({ data, status: 200 });

    const actions = await run();

    expect(getObjectStore().objectForPrimaryKey('Article', '17')).toEqual(before);
    expect(counts()).toEqual(beforeCounts);
    // The one item shown is the stored copy, since the response was refused.
    expect(actions.filter((a) => a.type === ARTICLE_DATA_LOAD)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('=====', expect.anything());
  });

  it('reads the video address for videos and puts ids from a link into the path safely', async () => {
    getObjectStore().write(() =>
      getObjectStore().create('User', { id: 'u1', token: 't', refreshToken: 'r' }),
    );
    // The id has to match the one asked for, or the response would be refused as another item.
    get.mockResolvedValue({ data: record({ id: 'a/b' }), status: 200 });

    const actions = await run('educational_video', 'a/b', '3');

    // The slash is escaped, so the id stays a single path segment, while the store keeps it as
    // plain 'a/b'.
    expect(get).toHaveBeenCalledWith('/v1/users/u1/categories/3/educational_videos/a%2Fb');
    expect(getObjectStore().objectForPrimaryKey('EducationalVideo', 'a/b')!.video_url).toBe('http://x/v.mp4');
    expect(actions.some((a) => a.type === EVV_DATA_LOAD)).toBe(true);
  });

  it('refuses a path segment that would leave the item path', async () => {
    getObjectStore().write(() =>
      getObjectStore().create('User', { id: 'u1', token: 't', refreshToken: 'r' }),
    );
    // Percent-encoding leaves '..' unchanged, and a URL parser would resolve it to the parent
    // path, so escaping alone is not enough and no request may go out.
    await run('article', '..', '1');
    expect(get).not.toHaveBeenCalled();
  });
});
