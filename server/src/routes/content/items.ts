import type { FastifyPluginAsync } from 'fastify';

import type { AuthedRequest } from '../../context';
import { CONTENT_KINDS, type ContentKind } from '../../seed/content';
import { categoryParams, type ContentOptions, itemParams, notFound, questionnaireQueries } from './shared';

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
  if (!Number.isInteger(ms) || ms <= 0 || !id) return async () => undefined;
  return (itemId) => (itemId === id ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());
}

/** The content lists of a category and one item with its questionnaire, for each content kind. */
export const itemRoutes: FastifyPluginAsync<ContentOptions> = async (app, { ctx }) => {
  const { db } = ctx;
  const delayItem = itemDelay(process.env);
  const url = (p: string): string => ctx.publicUrl(p);
  const { questionnaireFormat, questionsOf, answersOf } = questionnaireQueries(db);
  const listItems = db.prepare<[number, ContentKind], ItemRow>(
    'SELECT * FROM content_items WHERE category_id = ? AND kind = ? ORDER BY date DESC, id DESC',
  );
  const oneItem = db.prepare<[number, number, ContentKind], ItemRow>(
    'SELECT * FROM content_items WHERE id = ? AND category_id = ? AND kind = ?',
  );
  const submission = db.prepare<[number, number], { points_awarded: number }>(
    'SELECT points_awarded FROM questionnaire_submissions WHERE user_id = ? AND questionnaire_id = ?',
  );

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
