/*
 * Serves the content items, questionnaires and products of a category to a user, takes in
 * questionnaire answers and stores push tokens. At start-up it creates its own table of wrong
 * submissions, prepares the SQL once and registers the routes, each guarded by ctx.requireOwner.
 * An item's detail carries its questionnaire, with the answer key hidden until a submission row
 * exists. A submission passes the hourly limit, then the judge; a right one writes that row and
 * credits the points, which in turn reveals the key.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AuthedRequest, ServerContext } from '../context';
import { CONTENT_KINDS, type ContentKind } from '../seed/content';

/**
 * Ids arrive as text and are turned into numbers by the handlers. Twelve digits stay far below the
 * largest integer a JavaScript number holds exactly, so no id is rounded.
 */
const ID = { type: 'string', pattern: '^[0-9]{1,12}$' } as const;
const CATEGORY = { type: 'string', enum: ['1', '2', '3'] } as const;

const userParams = {
  type: 'object',
  required: ['id'],
  properties: { id: ID },
} as const;
const categoryParams = {
  type: 'object',
  required: ['id', 'category'],
  properties: { id: ID, category: CATEGORY },
} as const;
const itemParams = {
  type: 'object',
  required: ['id', 'category', 'itemId'],
  properties: { id: ID, category: CATEGORY, itemId: ID },
} as const;
const questionnaireParams = {
  type: 'object',
  required: ['id', 'questionnaireId'],
  properties: { id: ID, questionnaireId: ID },
} as const;

/**
 * Accepts 12 as well as "12"; the maximum mirrors the twelve digits of ID. The judge converts both
 * forms with Number, so they compare alike.
 */
const ID_VALUE = { anyOf: [ID, { type: 'integer', minimum: 0, maximum: 999999999999 }] } as const;
/**
 * An empty array passes the schema and is then judged incomplete. Since every question must be
 * answered in one request, the limit of 100 also caps how long a questionnaire can be and still be
 * solved.
 */
const submitBody = {
  type: 'array',
  maxItems: 100,
  items: {
    type: 'object',
    required: ['question_id', 'answer_id'],
    properties: { question_id: ID_VALUE, answer_id: ID_VALUE },
  },
} as const;

const pushBody = {
  type: 'object',
  required: ['token', 'device_type'],
  properties: {
    token: { type: 'string', minLength: 1, maxLength: 4096 },
    device_type: { type: 'string', enum: ['android', 'ios', 'web'] },
  },
} as const;

/**
 * A full content_items row. The *_path fields hold stored paths, which listItem turns into public
 * URLs before they leave the server.
 */
interface ItemRow {
  id: number;
  kind: ContentKind;
  category_id: number;
  head_title: string;
  title: string;
  sub_title: string;
  short_description: string;
  description: string;
  references_text: string;
  thumbnail_path: string;
  author: string;
  author_img_path: string;
  video_path: string | null;
  date: string;
  removed: number;
  questionnaire_id: number | null;
}

interface QuestionRow {
  id: number;
  question: string;
  points: number;
  removed: number;
}

interface AnswerRow {
  id: number;
  question_id: number;
  answer: string;
  correct: number;
  removed: number;
}

interface ProductRow {
  id: number;
  title: string;
  short_description: string;
  description: string;
  thumbnail_path: string;
  date: string;
  removed: number;
}

function notFound(reply: FastifyReply, what: string): FastifyReply {
  return reply.code(404).send({ message: `${what} not found.` });
}

/**
 * Test setting, off by default: KORVANA_TEST_DELAY_ITEM_MS delays the answer for one content
 * item (KORVANA_TEST_DELAY_ITEM_ID) so journeys can make a detail answer arrive late.
 */
function itemDelay(env: NodeJS.ProcessEnv): (itemId: string) => Promise<void> {
  const ms = Number(env.KORVANA_TEST_DELAY_ITEM_MS ?? 0);
  const id = env.KORVANA_TEST_DELAY_ITEM_ID;
  // Unset, zero, negative, fractional or non-numeric delays all switch the setting off, as does a
  // missing id; "300" with an id gives 300 ms.
  if (!Number.isInteger(ms) || ms <= 0 || !id) return async () => undefined;
  // Compared as text with the path segment, so a configured "7" does not match a request for "07".
  return (itemId) => (itemId === id ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());
}

/** Wrong submissions allowed per user and questionnaire within an hour; 0 means no limit. */
export const WRONG_SUBMISSIONS_PER_HOUR = 5;

export async function contentRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  options: { wrongSubmissionsPerHour?: number } = {},
): Promise<void> {
  const { db } = ctx;
  const delayItem = itemDelay(process.env);
  // With ?? an explicit 0 survives and turns the limit off; || would replace it with the default.
  const wrongLimit = options.wrongSubmissionsPerHour ?? WRONG_SUBMISSIONS_PER_HOUR;
  // Must run before the statements below, because better-sqlite3 compiles SQL on prepare and fails
  // when a table is absent. The other tables used here have to exist already.
  db.exec(`CREATE TABLE IF NOT EXISTS questionnaire_failures (
    user_id INTEGER NOT NULL, questionnaire_id INTEGER NOT NULL, at INTEGER NOT NULL)`);
  // Matches the count query: equality on user and questionnaire, then a range on the time.
  db.exec(
    'CREATE INDEX IF NOT EXISTS questionnaire_failures_user ON questionnaire_failures(user_id, questionnaire_id, at)',
  );
  const countWrong = db.prepare<[number, number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM questionnaire_failures WHERE user_id = ? AND questionnaire_id = ? AND at > ?',
  );
  const addWrong = db.prepare<[number, number, number]>(
    'INSERT INTO questionnaire_failures (user_id, questionnaire_id, at) VALUES (?, ?, ?)',
  );
  // The exact complement of the count above: a row is counted while at > since and may go once at
  // <= since. It clears old rows of all users, not just the one submitting.
  const dropOldWrong = db.prepare<[number]>('DELETE FROM questionnaire_failures WHERE at <= ?');
  const seconds = () => Math.floor(Date.now() / 1000);
  const url = (p: string): string => ctx.publicUrl(p);

  // Newest first, with the id settling items of the same date so that the order stays stable.
  const listItems = db.prepare<[number, ContentKind], ItemRow>(
    'SELECT * FROM content_items WHERE category_id = ? AND kind = ? ORDER BY date DESC, id DESC',
  );
  // Category and kind are part of the lookup, so an existing item asked for under the wrong
  // category or segment is answered as not found.
  const oneItem = db.prepare<[number, number, ContentKind], ItemRow>(
    'SELECT * FROM content_items WHERE id = ? AND category_id = ? AND kind = ?',
  );
  const questionnaireFormat = db.prepare<[number], { correct_format: 'text' | 'number' }>(
    'SELECT correct_format FROM questionnaires WHERE id = ?',
  );
  const questionsOf = db.prepare<[number], QuestionRow>(
    'SELECT id, question, points, removed FROM questions WHERE questionnaire_id = ? ORDER BY position, id',
  );
  // Fetches the answers of the whole questionnaire in one query; callers sort them to their
  // questions by question_id.
  const answersOf = db.prepare<[number], AnswerRow>(
    `SELECT a.id, a.question_id, a.answer, a.correct, a.removed FROM answers a
       JOIN questions q ON q.id = a.question_id
      WHERE q.questionnaire_id = ? ORDER BY a.question_id, a.position, a.id`,
  );
  const submission = db.prepare<[number, number], { points_awarded: number }>(
    'SELECT points_awarded FROM questionnaire_submissions WHERE user_id = ? AND questionnaire_id = ?',
  );
  // A repeat inserts nothing and reports zero changes, which recordCorrect uses to tell a first
  // success from a later one.
  const insertSubmission = db.prepare<[number, number, number, string]>(
    `INSERT INTO questionnaire_submissions (user_id, questionnaire_id, points_awarded, submitted_at)
     VALUES (?, ?, ?, ?) ON CONFLICT (user_id, questionnaire_id) DO NOTHING`,
  );
  // COALESCE is needed because NULL plus a number stays NULL in SQL, so a user without points yet
  // would never gain any.
  const creditPoints = db.prepare<[number, number]>(
    'UPDATE users SET loyalty_points = COALESCE(loyalty_points, 0) + ? WHERE id = ?',
  );
  const listProducts = db.prepare<[number], ProductRow>(
    'SELECT * FROM products WHERE category_id = ? ORDER BY date DESC, id DESC',
  );
  const oneProduct = db.prepare<[number, number], ProductRow>(
    'SELECT * FROM products WHERE id = ? AND category_id = ?',
  );
  // Keeps one token per user and device type; registering again overwrites the earlier token and
  // its time.
  const upsertPush = db.prepare<[number, string, string, string]>(
    `INSERT INTO push_tokens (user_id, device_type, token, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, device_type) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at`,
  );

  // The base shared by the list and the detail answer. Only educational videos carry video_url,
  // and theirs is an empty string when no path is stored.
  const listItem = (row: ItemRow) => ({
    id: row.id,
    categories_id: row.category_id,
    head_title: row.head_title,
    title: row.title,
    sub_title: row.sub_title,
    short_description: row.short_description,
    thumbnail_url: url(row.thumbnail_path),
    author_img: url(row.author_img_path),
    author: row.author,
    ...(row.kind === 'educational_video' ? { video_url: row.video_path ? url(row.video_path) : '' } : {}),
    date: row.date,
    removed: row.removed,
  });

  /** The answer key is shown only once the user has submitted the questionnaire. */
  const questionnaire = (questionnaireId: number, showKey: boolean) => {
    // Decides whether correct is sent as a number or as text; a questionnaire without a row falls
    // back to text.
    const format = questionnaireFormat.get(questionnaireId)?.correct_format ?? 'text';
    const answers = answersOf.all(questionnaireId);
    return questionsOf.all(questionnaireId).map((q) => ({
      id: q.id,
      question: q.question,
      points: q.points,
      removed: q.removed,
      answers: answers
        .filter((a) => a.question_id === q.id)
        .map((a) => {
          // Before submission every answer reports 0, the right ones too, so the shape of the
          // reply stays the same. With format text, a right answer shows "0" first and "1" after
          // submission; with format number, 0 and then 1.
          const correct = showKey ? a.correct : 0;
          return {
            id: a.id,
            answer: a.answer,
            correct: format === 'number' ? correct : String(correct),
            removed: a.removed,
          };
        }),
    }));
  };

  // Registers a list and a detail route per kind. Each segment must be unique and differ from
  // "products", because Fastify refuses to register the same method and path twice.
  for (const { kind, segment } of CONTENT_KINDS) {
    app.get<{ Params: { id: string; category: string } }>(
      `/v1/users/:id/categories/:category/${segment}`,
      { schema: { params: categoryParams }, preHandler: ctx.requireOwner },
      async (request) => listItems.all(Number(request.params.category), kind).map(listItem),
    );

    app.get<{ Params: { id: string; category: string; itemId: string } }>(
      `/v1/users/:id/categories/:category/${segment}/:itemId`,
      { schema: { params: itemParams }, preHandler: ctx.requireOwner },
      async (request, reply) => {
        const { category, itemId } = request.params;
        await delayItem(itemId);
        const row = oneItem.get(Number(itemId), Number(category), kind);
        if (!row) return notFound(reply, 'Item');
        const userId = (request as AuthedRequest).userId;
        const qid = row.questionnaire_id;
        // One flag with two uses: it is reported to the client and also passed to questionnaire()
        // as showKey. Without a questionnaire the query is skipped.
        const submitted = qid !== null && submission.get(userId, qid) !== undefined;
        return {
          ...listItem(row),
          description: row.description,
          references: row.references_text,
          questionnaire_id: qid === null ? '' : String(qid),
          questionnaire_submitted: submitted,
          questions: qid === null ? [] : questionnaire(qid, submitted),
        };
      },
    );
  }

  /** True only when every question is answered once, each with one of its correct answers. */
  const judge = (
    questionnaireId: number,
    picks: { question_id: string | number; answer_id: string | number }[],
  ) => {
    const questions = questionsOf.all(questionnaireId);
    // Every question starts with an empty set, so an unknown question id can be told from a
    // question that has no correct answer; neither can be answered rightly.
    const correct = new Map<number, Set<number>>(questions.map((q) => [q.id, new Set<number>()]));
    for (const a of answersOf.all(questionnaireId))
      if (a.correct === 1) correct.get(a.question_id)?.add(a.id);
    const answered = new Set<number>();
    for (const pick of picks) {
      const q = Number(pick.question_id);
      const ok = correct.get(q);
      // Stops at the first unknown question, repeated question or wrong answer. With question 1
      // accepting 10 and question 2 accepting 20 or 21, the picks 1/10 and 2/21 pass, while 1/10
      // sent twice fails on the second pick.
      if (!ok || answered.has(q) || !ok.has(Number(pick.answer_id))) return { correct: false, points: 0 };
      answered.add(q);
    }
    // Catches submissions that are right but partial: one good pick for two questions gives 1
    // against 2. A questionnaire without questions is never complete.
    const complete = questions.length > 0 && answered.size === questions.length;
    // The sum covers all questions even when the submission is incomplete, so callers must look at
    // correct before using it.
    return { correct: complete, points: questions.reduce((sum, q) => sum + q.points, 0) };
  };

  // The submission row and the credit commit together, so points cannot be given without the row
  // that blocks a second award. A repeated right submission returns 0 and credits nothing.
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
      // Checked first, so an unknown questionnaire gives 404 and adds no failure.
      if (!questionnaireFormat.get(questionnaireId)) return notFound(reply, 'Questionnaire');
      const userId = (request as AuthedRequest).userId;
      // A few wrong tries an hour: enough for a person, too few to search the answer key.
      const since = seconds() - 3600;
      // Tested before judging, so at the limit even a right submission is refused. With the
      // default of 5, the sixth try gets 429 until enough failures are an hour old to bring the
      // count below 5.
      if (wrongLimit > 0 && (countWrong.get(userId, questionnaireId, since)?.n ?? 0) >= wrongLimit) {
        return reply.code(429).send({ message: 'Too many wrong submissions. Please try again later.' });
      }
      const verdict = judge(questionnaireId, request.body);
      if (!verdict.correct) {
        dropOldWrong.run(since);
        addWrong.run(userId, questionnaireId, seconds());
        return reply.code(422).send({ message: 'Submitted answers are not correct.' });
      }
      // The immediate variant takes SQLite's write lock when the transaction begins, not at its
      // first write.
      return { points_awarded: recordCorrect.immediate(userId, questionnaireId, verdict.points) };
    },
  );

  // Shared by the product list and the detail answer; the detail route adds the long description.
  const productItem = (row: ProductRow) => ({
    id: row.id,
    title: row.title,
    short_description: row.short_description,
    thumbnail_url: url(row.thumbnail_path),
    date: row.date,
    removed: row.removed,
  });

  app.get<{ Params: { id: string; category: string } }>(
    '/v1/users/:id/categories/:category/products',
    { schema: { params: categoryParams }, preHandler: ctx.requireOwner },
    async (request) => listProducts.all(Number(request.params.category)).map(productItem),
  );

  app.get<{ Params: { id: string; category: string; productId: string } }>(
    '/v1/users/:id/categories/:category/products/:productId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id', 'category', 'productId'],
          properties: { id: ID, category: CATEGORY, productId: ID },
        },
      },
      preHandler: ctx.requireOwner,
    },
    async (request, reply) => {
      const row = oneProduct.get(Number(request.params.productId), Number(request.params.category));
      if (!row) return notFound(reply, 'Product');
      return { ...productItem(row), description: row.description };
    },
  );

  app.post<{ Params: { id: string }; Body: { token: string; device_type: 'android' | 'ios' | 'web' } }>(
    '/v1/users/:id/push_notification',
    { schema: { params: userParams, body: pushBody }, preHandler: ctx.requireOwner },
    async (request) => {
      const userId = (request as AuthedRequest).userId;
      // The user id comes from the request's userId, not from the path, as in the other handlers
      // that need it.
      upsertPush.run(userId, request.body.device_type, request.body.token, new Date().toISOString());
      return { status: 'ok' };
    },
  );
}
