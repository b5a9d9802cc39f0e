/*
 * Takes a user's answers to a questionnaire, judges them as a whole and credits the points on the
 * first correct submission. A request first passes the limit on recent failures, then the judge; a
 * wrong result is logged in a failures table that the limit counts, a right one goes to a
 * transaction that stores the submission and raises the balance.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { AuthedRequest } from '../../context';
import { type ContentOptions, ID, notFound, questionnaireParams, questionnaireQueries } from './shared';

/**
 * Ids may arrive as digit strings or as integers. Both forms stop at twelve digits, which a
 * JavaScript number holds exactly.
 */
const ID_VALUE = { anyOf: [ID, { type: 'integer', minimum: 0, maximum: 999999999999 }] } as const;
const submitBody = {
  type: 'array',
  maxItems: 100,
  items: {
    type: 'object',
    required: ['question_id', 'answer_id'],
    properties: { question_id: ID_VALUE, answer_id: ID_VALUE },
  },
} as const;

/** Wrong submissions allowed per user and questionnaire within an hour; 0 means no limit. */
const WRONG_SUBMISSIONS_PER_HOUR = 5;

/** Submitting a questionnaire's answers: judged, and its points credited once when all are right. */
export const questionnaireRoutes: FastifyPluginAsync<
  ContentOptions & { wrongSubmissionsPerHour?: number }
> = async (app, { ctx, wrongSubmissionsPerHour }) => {
  const { db } = ctx;
  // The ?? operator lets a configured 0 through, so 0 switches the limit off instead of selecting
  // the default.
  const wrongLimit = wrongSubmissionsPerHour ?? WRONG_SUBMISSIONS_PER_HOUR;
  // The table must exist before the statements below are prepared, since SQLite resolves table
  // names when it compiles a statement.
  db.exec(`CREATE TABLE IF NOT EXISTS questionnaire_failures (
    user_id INTEGER NOT NULL, questionnaire_id INTEGER NOT NULL, at INTEGER NOT NULL)`);
  db.exec(
    'CREATE INDEX IF NOT EXISTS questionnaire_failures_user ON questionnaire_failures(user_id, questionnaire_id, at)',
  );
  const countWrong = db.prepare<[number, number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM questionnaire_failures WHERE user_id = ? AND questionnaire_id = ? AND at > ?',
  );
  const addWrong = db.prepare<[number, number, number]>(
    'INSERT INTO questionnaire_failures (user_id, questionnaire_id, at) VALUES (?, ?, ?)',
  );
  const dropOldWrong = db.prepare<[number]>('DELETE FROM questionnaire_failures WHERE at <= ?');
  const seconds = () => Math.floor(Date.now() / 1000);
  const { questionnaireFormat, questionsOf, answersOf } = questionnaireQueries(db);
  const insertSubmission = db.prepare<[number, number, number, string]>(
    `INSERT INTO questionnaire_submissions (user_id, questionnaire_id, points_awarded, submitted_at)
     VALUES (?, ?, ?, ?) ON CONFLICT (user_id, questionnaire_id) DO NOTHING`,
  );
  const creditPoints = db.prepare<[number, number]>(
    'UPDATE users SET loyalty_points = COALESCE(loyalty_points, 0) + ? WHERE id = ?',
  );

  /** True only when every question is answered once, each with one of its correct answers. */
  const judge = (
    questionnaireId: number,
    picks: { question_id: string | number; answer_id: string | number }[],
  ) => {
    const questions = questionsOf.all(questionnaireId);
    // Each question starts with an empty set, so one without a correct answer can never be matched
    // and the submission fails.
    const correct = new Map<number, Set<number>>(questions.map((q) => [q.id, new Set<number>()]));
    for (const a of answersOf.all(questionnaireId))
      if (a.correct === 1) correct.get(a.question_id)?.add(a.id);
    const answered = new Set<number>();
    for (const pick of picks) {
      const q = Number(pick.question_id);
      const ok = correct.get(q);
      // Say question 1 accepts answer 10 and question 2 accepts 20 or 21. Picks 1/10 and 2/21
      // pass; 1/10 sent twice stops at the second pick because question 1 is already answered; an
      // unknown question stops at once.
      if (!ok || answered.has(q) || !ok.has(Number(pick.answer_id))) return { correct: false, points: 0 };
      answered.add(q);
    }
    // Leaving a question out fails here, and a questionnaire without questions can never be
    // completed.
    const complete = questions.length > 0 && answered.size === questions.length;
    return { correct: complete, points: questions.reduce((sum, q) => sum + q.points, 0) };
  };

  // Submission and credit commit together or not at all. A repeat hits the conflict clause,
  // changes no row and returns 0 before the balance is touched.
  const recordCorrect = db.transaction((userId: number, questionnaireId: number, points: number): number => {
    const inserted = insertSubmission.run(userId, questionnaireId, points, new Date().toISOString());
    if (inserted.changes === 0) return 0;
    creditPoints.run(points, userId);
    return points;
  });

  app.post<{
    Params: { id: string; questionnaireId: string };
    Body: { question_id: string | number; answer_id: string | number }[];
  }>(
    '/v1/users/:id/questionnaires/:questionnaireId/submit',
    { schema: { params: questionnaireParams, body: submitBody }, preHandler: ctx.requireOwner },
    async (request, reply) => {
      const questionnaireId = Number(request.params.questionnaireId);
      if (!questionnaireFormat.get(questionnaireId)) return notFound(reply, 'Questionnaire');
      const userId = (request as AuthedRequest).userId;
      // A few wrong tries an hour: enough for a person, too few to search the answer key.
      const since = seconds() - 3600;
      // Checked before judging, so once the limit is reached even correct answers get 429. With a
      // limit of 5, the sixth try within the hour is refused unjudged, and refused tries are not
      // logged as failures.
      if (wrongLimit > 0 && (countWrong.get(userId, questionnaireId, since)?.n ?? 0) >= wrongLimit) {
        return reply.code(429).send({ message: 'Too many wrong submissions. Please try again later.' });
      }
      const verdict = judge(questionnaireId, request.body);
      if (!verdict.correct) {
        // Clears expired failures of all users, not just this one. Counting uses at > since and
        // deletion at <= since, so no row that still counts is removed.
        dropOldWrong.run(since);
        addWrong.run(userId, questionnaireId, seconds());
        return reply.code(422).send({ message: 'Submitted answers are not correct.' });
      }
      // The immediate variant takes the write lock at the start of the transaction, before the
      // insert runs.
      return { points_awarded: recordCorrect.immediate(userId, questionnaireId, verdict.points) };
    },
  );
};
