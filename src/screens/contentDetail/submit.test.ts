/** @jest-environment node */
import { api } from '../../data/api';
import { createSqlJsDriver, getObjectStore, openObjectStore } from '../../data/objectStore';
import { log } from '../../log';
import { recordChoice, submitAnswers, type ChosenAnswer } from './submit';

// Replaces the network calls, so each test decides how the post ends.
jest.mock('../../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
// Only log itself is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), log: jest.fn() }));

const post = api.post as jest.Mock;
const pair = (q: string, a: string): ChosenAnswer => ({ question_id: q, answer_id: a });

describe('recordChoice', () => {
  // In the last row the ids arrive as the numbers 1 and 12, yet match the stored '1' and come out
  // as text.
  it.each<[string, ChosenAnswer[], string | number, string | number, ChosenAnswer[]]>([
    ['appends a first answer', [], '1', '10', [pair('1', '10')]],
    ['appends another question', [pair('1', '10')], '2', '20', [pair('1', '10'), pair('2', '20')]],
    ['replaces in place', [pair('1', '10'), pair('2', '20')], '1', '11', [pair('1', '11'), pair('2', '20')]],
    ['compares question ids as text', [pair('1', '10')], 1, 12, [pair('1', '12')]],
  ])('%s', (_name, list, q, a, expected) => {
    expect(recordChoice(list, q, a)).toEqual(expected);
  });

  // toBe checks identity: an equal but newly built array would fail here.
  it('returns the same list for the same answer again', () => {
    const list = [pair('1', '10')];
    expect(recordChoice(list, '1', '10')).toBe(list);
  });
});

describe('submitAnswers', () => {
  // Each test gets a store on a new driver, so a user written by signIn in one test is not there
  // in the last one, which needs none.
  beforeEach(async () => {
    post.mockReset();
    (log as jest.Mock).mockClear();
    await openObjectStore({ driver: await createSqlJsDriver() });
  });

  const signIn = () =>
    getObjectStore().write(() =>
      getObjectStore().create('User', { id: 'u1', token: 't', refreshToken: 'r' }),
    );

  // The pairs stay as given, question 2 before question 1. The cast lets numeric ids past the type
  // to show they are sent as text, and the space in 'qn 7' must reach the path as %20.
  it('posts the pairs in order, ids as text, and reports success', async () => {
    signIn();
    post.mockResolvedValue({ data: {}, status: 200 });
    const ok = await submitAnswers('qn 7', [pair('2', '20'), { question_id: 1, answer_id: 10 } as never]);
    expect(ok).toBe(true);
    expect(post).toHaveBeenCalledWith('/v1/users/u1/questionnaires/qn%207/submit', [
      { question_id: '2', answer_id: '20' },
      { question_id: '1', answer_id: '10' },
    ]);
  });

  // The rejected post must not escape as an exception; the caller gets false and the log gets the
  // same error object.
  it('reports a refused submission as a failure and logs it', async () => {
    signIn();
    const err = Object.assign(new Error('Request failed'), { response: { status: 400 } });
    post.mockRejectedValue(err);
    expect(await submitAnswers('7', [pair('1', '10')])).toBe(false);
    expect(log).toHaveBeenCalledWith('error submit answers', err);
  });

  it('fails without a request when no user is stored', async () => {
    expect(await submitAnswers('7', [pair('1', '10')])).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});
