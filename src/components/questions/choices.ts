export interface ChosenAnswer {
  question_id: string;
  answer_id: string;
}

/**
 * Records the choice of answer a for question q: the question's pair keeps its place and takes
 * the new answer, or a new pair is appended. Returns the same list when nothing changes.
 */
export function recordChoice(list: ChosenAnswer[], q: string | number, a: string | number): ChosenAnswer[] {
  const questionId = String(q);
  const answerId = String(a);
  const i = list.findIndex((p) => String(p.question_id) === questionId);
  if (i === -1) return [...list, { question_id: questionId, answer_id: answerId }];
  if (list[i].answer_id === answerId) return list;
  const next = list.slice();
  next[i] = { question_id: questionId, answer_id: answerId };
  return next;
}
