/*
 * Holds what the content plugins have in common: their options, the JSON schemas for path
 * parameters, the 404 answer and the queries that read a questionnaire. The item routes use those
 * queries to show questions, the questionnaire routes to judge answers, so both work from the same
 * rows.
 */
import type Database from 'better-sqlite3';
import type { FastifyReply } from 'fastify';

import type { ServerContext } from '../../context';

/** What every content plugin is registered with. */
export interface ContentOptions {
  ctx: ServerContext;
}

/**
 * At most twelve digits, so Number() converts an id without losing precision; signs, spaces and
 * decimals are refused.
 */
export const ID = { type: 'string', pattern: '^[0-9]{1,12}$' } as const;
/**
 * Strings, because path parameters arrive as text; handlers convert them to numbers for the
 * queries.
 */
export const CATEGORY = { type: 'string', enum: ['1', '2', '3'] } as const;

export const userParams = {
  type: 'object',
  required: ['id'],
  properties: { id: ID },
} as const;
export const categoryParams = {
  type: 'object',
  required: ['id', 'category'],
  properties: { id: ID, category: CATEGORY },
} as const;
export const itemParams = {
  type: 'object',
  required: ['id', 'category', 'itemId'],
  properties: { id: ID, category: CATEGORY, itemId: ID },
} as const;
export const questionnaireParams = {
  type: 'object',
  required: ['id', 'questionnaireId'],
  properties: { id: ID, questionnaireId: ID },
} as const;

export interface QuestionRow {
  id: number;
  question: string;
  points: number;
  removed: number;
}

export interface AnswerRow {
  id: number;
  question_id: number;
  answer: string;
  correct: number;
  removed: number;
}

/**
 * Returns the reply so that an async handler can end with it in a single return.
 */
export function notFound(reply: FastifyReply, what: string): FastifyReply {
  return reply.code(404).send({ message: `${what} not found.` });
}

/** The statements that read a questionnaire: its answer format, its questions, their answers. */
export function questionnaireQueries(db: Database.Database) {
  const questionnaireFormat = db.prepare<[number], { correct_format: 'text' | 'number' }>(
    'SELECT correct_format FROM questionnaires WHERE id = ?',
  );
  const questionsOf = db.prepare<[number], QuestionRow>(
    'SELECT id, question, points, removed FROM questions WHERE questionnaire_id = ? ORDER BY position, id',
  );
  // Answers carry no questionnaire id, so the join finds them through their questions. One call
  // fetches them for the whole questionnaire, and callers group them by question_id.
  const answersOf = db.prepare<[number], AnswerRow>(
    `SELECT a.id, a.question_id, a.answer, a.correct, a.removed FROM answers a
       JOIN questions q ON q.id = a.question_id
      WHERE q.questionnaire_id = ? ORDER BY a.question_id, a.position, a.id`,
  );
  return { questionnaireFormat, questionsOf, answersOf };
}
