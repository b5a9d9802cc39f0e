/** @jest-environment node */
import { api, ApiError, type ApiErrorKind } from '../../data/api';
import { createSqlJsDriver, getObjectStore, openObjectStore } from '../../data/objectStore';
import { log } from '../../log';
import { TRY_AGAIN_MESSAGES } from '../../components/questions/verdict';
import { recordChoice, submitAnswers, type ChosenAnswer } from './submit';

jest.mock('../../data/api', () => ({
  ...jest.requireActual('../../data/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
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

  it('posts the pairs in order, ids as text, and reports success', async () => {
    signIn();
    post.mockResolvedValue({ data: {}, status: 200 });
    const verdict = await submitAnswers('qn 7', [
      pair('2', '20'),
      { question_id: 1, answer_id: 10 } as never,
    ]);
    expect(verdict).toBe('correct');
    expect(post).toHaveBeenCalledWith('/v1/users/u1/questionnaires/qn%207/submit', [
      { question_id: '2', answer_id: '20' },
      { question_id: '1', answer_id: '10' },
    ]);
  });

  const PATH = '/v1/users/u1/questionnaires/7/submit';
  const answered = (status: number) =>
    new ApiError(`Request failed with status code ${status}`, { kind: 'status', path: PATH, status });
  const unanswered = (kind: Exclude<ApiErrorKind, 'status'>) =>
    new ApiError(`request ${kind}`, { kind, path: PATH });
  const NOT_CORRECT = TRY_AGAIN_MESSAGES.notCorrect;
  const NOT_CHECKED = TRY_AGAIN_MESSAGES.notChecked;
  const TOO_MANY = TRY_AGAIN_MESSAGES.tooManyAttempts;

  it.each<[string, Error, string]>([
    ['wrong answers (422)', answered(422), NOT_CORRECT],
    ['too many attempts (429)', answered(429), TOO_MANY],
    ['no such questionnaire (404)', answered(404), NOT_CHECKED],
    ['a refused body (400)', answered(400), NOT_CHECKED],
    ['a refused token, after the refresh (403)', answered(403), NOT_CHECKED],
    ['a server error (500)', answered(500), NOT_CHECKED],
    ['a gateway error (503)', answered(503), NOT_CHECKED],
    ['no connection', unanswered('network'), NOT_CHECKED],
    ['a timeout', unanswered('timeout'), NOT_CHECKED],
    ['a cancelled request', unanswered('aborted'), NOT_CHECKED],
    ['an error of no known kind', new Error('broken'), NOT_CHECKED],
  ])('%s: "Try again" says %j', async (_name, err, message) => {
    signIn();
    post.mockRejectedValue(err);
    const verdict = await submitAnswers('7', [pair('1', '10')]);
    expect(verdict).not.toBe('correct');
    expect(TRY_AGAIN_MESSAGES[verdict as keyof typeof TRY_AGAIN_MESSAGES]).toBe(message);
    expect(log).toHaveBeenCalledWith('error submit answers', err);
  });

  it('fails without a request, unjudged, when no user is stored', async () => {
    expect(await submitAnswers('7', [pair('1', '10')])).toBe('notChecked');
    expect(post).not.toHaveBeenCalled();
  });
});
