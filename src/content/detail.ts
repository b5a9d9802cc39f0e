import { api } from '../data/api';
import type { InputOf, ObjectStore, QuestionObject } from '../data/objectStore/types';
import { apiPath } from '../data/paths';
import {
  asRecord,
  BadRecordError,
  given,
  readBoolean,
  readId,
  readList,
  readRemoved,
  readText,
  requireDate,
} from '../data/wire';
import { CONTENT_KINDS, type ContentKind } from './kinds';
import { parseQuestion } from './questionnaire';

// The full item with its questionnaire: fetched and stored alike whether the user opened it or
// the offline library downloads it.

/** The server's full item, for the signed-in user `userId`. */
export async function fetchDetail(
  userId: string,
  kind: ContentKind,
  categoryId: string,
  itemId: string,
): Promise<unknown> {
  const segment = CONTENT_KINDS[kind].segment;
  const res = await api.get(apiPath`/v1/users/${userId}/categories/${categoryId}/${segment}/${itemId}`);
  return res.data;
}

type ItemInput = InputOf<'EducationalVideo'>;

/**
 * Replaces the stored item, its questions and their answers with the server's record. Must run
 * inside a write: every check throws, so a bad record discards the whole transaction.
 */
export function writeDetail(store: ObjectStore, kind: ContentKind, itemId: string, data: unknown): void {
  const traits = CONTENT_KINDS[kind];
  const what = traits.storedType;
  const rec = asRecord(data, what);
  const id = readId(rec, 'id', what);
  // The answer must be the item that was asked for, or the old questions of one item would be
  // deleted while another item is written.
  if (id !== itemId) throw new BadRecordError(`${what}: answer for another id`);

  const item: ItemInput = given<ItemInput>({
    id,
    category: rec.categories_id === undefined ? undefined : readId(rec, 'categories_id', what),
    head_title: readText(rec, 'head_title', what),
    title: readText(rec, 'title', what),
    sub_title: readText(rec, 'sub_title', what),
    short_description: readText(rec, 'short_description', what),
    description: readText(rec, 'description', what),
    references: readText(rec, 'references', what),
    thumbnail_url: readText(rec, 'thumbnail_url', what),
    video_url: kind === 'educational_video' ? readText(rec, 'video_url', what) : undefined,
    author: readText(rec, 'author', what),
    date: requireDate(rec, 'date', what),
    questionnaire_id: readText(rec, 'questionnaire_id', what),
    questionnaire_submitted: readBoolean(rec, 'questionnaire_submitted', what),
    removed: readRemoved(rec, 'removed', what),
  });
  const parsed = readList(rec, 'questions', what).map(parseQuestion);

  // The stored copy as it is now, not as the load first read it: another load may have
  // rewritten the questionnaire in between.
  const stored = store.objectForPrimaryKey(traits.storedType, itemId);
  if (stored) {
    stored.questions.forEach((q: QuestionObject) => {
      store.delete(
        'Answer',
        q.answers.map((a) => a.id),
      );
    });
    store.delete(
      'Question',
      stored.questions.map((q) => q.id),
    );
  }

  const questions = parsed.map(({ question, answers }) => {
    const answerIds = answers.map((a) => store.create('Answer', a).id);
    return store.create('Question', { ...question, answers: answerIds }).id;
  });
  store.create(traits.storedType, { ...item, questions });
}

/** UTF-8 bytes of a text. */
function utf8Bytes(text: string | null | undefined): number {
  if (!text) return 0;
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c < 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/**
 * Inside the write that stored the body: records for the offline library the date it was
 * fetched at, its stored size, and whether its download fetched it (a body the user opened is
 * never dropped with the area).
 */
export function recordFetchedBody(
  store: ObjectStore,
  kind: ContentKind,
  itemId: string,
  byDownload: boolean,
): void {
  const type = CONTENT_KINDS[kind].storedType;
  const stored = store.objectForPrimaryKey(type, itemId);
  if (!stored) return;
  let bytes = utf8Bytes(stored.description) + utf8Bytes(stored.references);
  for (const q of stored.questions) {
    bytes += utf8Bytes(q.title);
    for (const a of q.answers) bytes += utf8Bytes(a.title);
  }
  store.setOfflineItem(type, itemId, { date: stored.date?.toISOString() ?? '', download: byDownload, bytes });
}
