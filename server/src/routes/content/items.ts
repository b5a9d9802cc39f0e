/*
 * Serves, for each content kind, a list of a category's items and a detail answer for one item.
 * Both shape their rows through the same mapper, so a list entry and a detail share their basic
 * fields. Lists go out as ready-made JSON bytes from an in-memory cache, checked against a version
 * string built from database counters and the public URL. Details are read afresh on each request,
 * because the questionnaire part depends on whether this user has submitted it.
 */
import zlib from 'node:zlib';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { AuthedRequest } from '../../context';
import { CONTENT_KINDS, type ContentKind } from '../../seed/content';
import { categoryParams, type ContentOptions, itemParams, notFound, questionnaireQueries } from './shared';

/**
 * The list query selects only some of these columns. On its rows description, references_text and
 * questionnaire_id are undefined at run time although the type declares them, so code shared by
 * list and detail must not read them.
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

/**
 * Test setting, off by default: KORVANA_TEST_DELAY_ITEM_MS delays the answer for one content
 * item (KORVANA_TEST_DELAY_ITEM_ID) so journeys can make a detail answer arrive late.
 */
function itemDelay(env: NodeJS.ProcessEnv): (itemId: string) => Promise<void> {
  const ms = Number(env.KORVANA_TEST_DELAY_ITEM_MS ?? 0);
  const id = env.KORVANA_TEST_DELAY_ITEM_ID;
  // A value such as "abc" becomes NaN and fails the integer test, so a bad setting, like a missing
  // id, means no delay.
  if (!Number.isInteger(ms) || ms <= 0 || !id) return async () => undefined;
  return (itemId) => (itemId === id ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());
}

/** Whether the client takes gzip: `gzip` (or `x-gzip`, or else `*`) listed without `q=0`. */
function acceptsGzip(request: FastifyRequest): boolean {
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  const weights = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim());
    const q = params.find((p) => p.startsWith('q='));
    // An entry without q weighs 1, and a q that is not a number weighs 0, which counts as a
    // refusal.
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  // The ?? operator passes over missing names but keeps an explicit 0. For "gzip;q=0, *" the
  // weights are gzip 0 and * 1; the lookup stops at 0, so the answer goes out uncompressed.
  const q = weights.get('gzip') ?? weights.get('x-gzip') ?? weights.get('*') ?? 0;
  return q > 0;
}

/** The content lists of a category and one item with its questionnaire, for each content kind. */
export const itemRoutes: FastifyPluginAsync<ContentOptions> = async (app, { ctx }) => {
  const { db } = ctx;
  const delayItem = itemDelay(process.env);
  const url = (p: string): string => ctx.publicUrl(p);
  const { questionnaireFormat, questionsOf, answersOf } = questionnaireQueries(db);
  const listItems = db.prepare<[number, ContentKind], ItemRow>(
    `SELECT id, kind, category_id, head_title, title, sub_title, short_description, thumbnail_path, author,
            author_img_path, video_path, date, removed
       FROM content_items WHERE category_id = ? AND kind = ? ORDER BY date DESC, id DESC`,
  );
  // Two counters are needed because each sees one half of the writes: data_version moves when
  // another connection commits, total_changes() when this connection changes rows.
  const dataVersion = db.prepare<[], { v: number; t: number }>(
    'SELECT data_version AS v, total_changes() AS t FROM pragma_data_version',
  );
  const oneItem = db.prepare<[number, number, ContentKind], ItemRow>(
    'SELECT * FROM content_items WHERE id = ? AND category_id = ? AND kind = ?',
  );
  const submission = db.prepare<[number, number], { points_awarded: number }>(
    'SELECT points_awarded FROM questionnaire_submissions WHERE user_id = ? AND questionnaire_id = ?',
  );

  // The video_url field exists only on educational videos, where a missing path becomes an empty
  // string instead of null. The URLs are built with the public URL, which is why cached lists also
  // depend on it.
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
          // Before submission each answer reports 0, so the field keeps its shape and gives
          // nothing away.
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

  /**
   * A list is the same for every user, so its JSON (and, once asked for, its gzip) is kept until
   * the database changes (a write here or a commit elsewhere) or the public URL does.
   */
  const lists = new Map<string, { version: string; json: Buffer; gzip?: Buffer }>();
  // The database is asked once per turn of the event loop: requests answered in the same turn
  // cannot tell a commit made meanwhile from one made just after them.
  let turnVersion: string | undefined;
  const databaseVersion = (): string => {
    if (turnVersion === undefined) {
      const { v, t } = dataVersion.get() as { v: number; t: number };
      turnVersion = `${v}:${t}:${ctx.config.publicUrl}`;
      // The immediate callback runs once the current work has finished, so the next turn reads the
      // counters again.
      setImmediate(() => (turnVersion = undefined));
    }
    return turnVersion;
  };
  const listAnswer = (category: number, kind: ContentKind, gzip: boolean): Buffer => {
    const version = databaseVersion();
    const key = `${category}:${kind}`;
    let list = lists.get(key);
    // A missing entry has no version and so differs as well, which makes the first request build
    // the list. Replacing the whole entry also drops its old gzip copy, so the two forms cannot
    // disagree.
    if (list?.version !== version) {
      list = { version, json: Buffer.from(JSON.stringify(listItems.all(category, kind).map(listItem))) };
      lists.set(key, list);
    }
    if (!gzip) return list.json;
    // Compressed at most once per entry, on the first request that accepts gzip.
    list.gzip ??= zlib.gzipSync(list.json, { level: 6 });
    return list.gzip;
  };

  for (const { kind, segment } of CONTENT_KINDS) {
    app.get<{ Params: { id: string; category: string } }>(
      `/v1/users/:id/categories/:category/${segment}`,
      { schema: { params: categoryParams }, preHandler: ctx.requireOwner },
      async (request, reply) => {
        const gzip = acceptsGzip(request);
        // Vary is sent with the plain form too, so a shared cache does not hand one client's
        // encoding to another.
        reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
        if (gzip) reply.header('Content-Encoding', 'gzip');
        return reply.send(listAnswer(Number(request.params.category), kind, gzip));
      },
    );

    app.get<{ Params: { id: string; category: string; itemId: string } }>(
      `/v1/users/:id/categories/:category/${segment}/:itemId`,
      { schema: { params: itemParams }, preHandler: ctx.requireOwner },
      async (request, reply) => {
        const { category, itemId } = request.params;
        await delayItem(itemId);
        // Id, category and kind must all match, so an existing item asked for under another
        // category or segment is answered with 404.
        const row = oneItem.get(Number(itemId), Number(category), kind);
        if (!row) return notFound(reply, 'Item');
        const userId = (request as AuthedRequest).userId;
        const qid = row.questionnaire_id;
        // The existence of the row counts, not its points: a submission that was worth 0 points
        // still reveals the key.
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
};
