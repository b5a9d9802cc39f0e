import { api } from '../../data/api';
import { signedInUser } from '../../data/signedInUser';
import { apiPath } from '../../data/paths';
import { log } from '../../log';
import type { ChosenAnswer } from '../../components/questions/choices';

export { recordChoice, type ChosenAnswer } from '../../components/questions/choices';

/**
 * Sends the chosen answers; true when the server takes them as correct. Every failure (refused,
 * unreachable, no signed-in user) is logged and gives false.
 */
export async function submitAnswers(questionnaireId: string, pairs: ChosenAnswer[]): Promise<boolean> {
  try {
    const user = signedInUser();
    const body = pairs.map((p) => ({ question_id: String(p.question_id), answer_id: String(p.answer_id) }));
    await api.post(apiPath`/v1/users/${user.id}/questionnaires/${questionnaireId}/submit`, body);
    return true;
  } catch (err) {
    log('error submit answers', err);
    return false;
  }
}
