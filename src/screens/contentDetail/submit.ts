import { api, ApiError } from '../../data/api';
import { signedInUser } from '../../data/signedInUser';
import { apiPath } from '../../data/paths';
import { log } from '../../log';
import type { ChosenAnswer } from '../../components/questions/choices';
import type { Verdict } from '../../components/questions/verdict';

export { recordChoice, type ChosenAnswer } from '../../components/questions/choices';

/** The server's answer to wrong answers; every other failure leaves them unjudged. */
const WRONG_ANSWERS = 422;
const TOO_MANY_ATTEMPTS = 429;

/** What a failed submission means: only the server's verdict says the answers are wrong. */
function verdictOfFailure(err: unknown): Verdict {
  // No answer at all (no connection, a timeout, a cancelled request) judged nothing either.
  if (!(err instanceof ApiError) || err.kind !== 'status') return 'notChecked';
  if (err.status === WRONG_ANSWERS) return 'notCorrect';
  if (err.status === TOO_MANY_ATTEMPTS) return 'tooManyAttempts';
  return 'notChecked';
}

/**
 * Sends the chosen answers and gives the outcome. Every failure (refused, unreachable, no
 * signed-in user) is logged.
 */
export async function submitAnswers(questionnaireId: string, pairs: ChosenAnswer[]): Promise<Verdict> {
  try {
    const user = signedInUser();
    const body = pairs.map((p) => ({ question_id: String(p.question_id), answer_id: String(p.answer_id) }));
    await api.post(apiPath`/v1/users/${user.id}/questionnaires/${questionnaireId}/submit`, body);
    return 'correct';
  } catch (err) {
    log('error submit answers', err);
    return verdictOfFailure(err);
  }
}
