import type { InputOf } from '../data/objectStore/types';
import { asRecord, given, readId, readInteger, readList, readRemoved, requireText } from '../data/wire';

const CORRECT_VALUES: unknown[] = ['1', 1, true];

export function isCorrect(value: unknown): boolean {
  return CORRECT_VALUES.includes(value);
}

export interface ParsedQuestion {
  answers: InputOf<'Answer'>[];
  question: Omit<InputOf<'Question'>, 'answers'>;
}

export function parseQuestion(raw: unknown, index: number): ParsedQuestion {
  const what = `question ${index}`;
  const rec = asRecord(raw, what);
  const answers = readList(rec, 'answers', what).map((a, j) => {
    const ans = asRecord(a, `${what} answer ${j}`);
    const awhat = `${what} answer ${j}`;
    return given<InputOf<'Answer'>>({
      id: readId(ans, 'id', awhat),
      title: requireText(ans, 'answer', awhat),
      correct: isCorrect(ans.correct),
      removed: readRemoved(ans, 'removed', awhat),
    });
  });
  return {
    answers,
    question: given({
      id: readId(rec, 'id', what),
      title: requireText(rec, 'question', what),
      points: readInteger(rec, 'points', what),
      removed: readRemoved(rec, 'removed', what),
    }),
  };
}
