import { api } from '../data/api';
import { decodeContentDetail, type DecodedDetail } from '../data/decoders';
import type { ObjectStore } from '../data/objectStore/types';
import { apiPath } from '../data/paths';
import { CONTENT_KINDS, type ContentKind } from './kinds';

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

/**
 * Inside a write: deletes the stored item's questions and their answers (the item keeps its
 * now dangling list until it is written again); false when the item is not stored.
 */
export function deleteQuestionnaire(store: ObjectStore, kind: ContentKind, itemId: string): boolean {
  const stored = store.objectForPrimaryKey(CONTENT_KINDS[kind].storedType, itemId);
  if (!stored) return false;
  for (const q of stored.questions)
    store.delete(
      'Answer',
      q.answers.map((a) => a.id),
    );
  store.delete(
    'Question',
    stored.questions.map((q) => q.id),
  );
  return true;
}

/**
 * Replaces the stored item, its questions and their answers with the server's record. Must run
 * inside a write: the decoder throws on a bad record, so it discards the whole transaction.
 */
export function writeDetail(
  store: ObjectStore,
  kind: ContentKind,
  itemId: string,
  data: unknown,
): DecodedDetail {
  const type = CONTENT_KINDS[kind].storedType;
  const decoded = decodeContentDetail(data, {
    itemId,
    what: type,
    withVideo: kind === 'educational_video',
  });
  const { item, questions: parsed } = decoded;

  // The stored copy as it is now, not as the load first read it: another load may have
  // rewritten the questionnaire in between.
  deleteQuestionnaire(store, kind, itemId);

  // Written without reading each object back: nothing here needs what `create` would return.
  const answers = parsed.flatMap((p) => p.answers);
  if (answers.length > 0) store.createAll('Answer', answers);
  const questions = parsed.map(({ question, answers: own }) => ({
    ...question,
    answers: own.map((a) => a.id),
  }));
  if (questions.length > 0) store.createAll('Question', questions);
  store.createAll(type, [{ ...item, questions: questions.map((q) => q.id) }]);
  return decoded;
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
 * Inside the write that stored the body (`detail`, as `writeDetail` gave it): records for the
 * offline library the date it was fetched at, its stored size, and whether its download fetched
 * it (a body the user opened is never dropped with the area).
 */
export function recordFetchedBody(
  store: ObjectStore,
  kind: ContentKind,
  detail: DecodedDetail,
  byDownload: boolean,
): void {
  const { item, questions } = detail;
  let bytes = utf8Bytes(item.description) + utf8Bytes(item.references);
  for (const { question, answers } of questions) {
    bytes += utf8Bytes(question.title);
    for (const a of answers) bytes += utf8Bytes(a.title);
  }
  store.setOfflineItem(CONTENT_KINDS[kind].storedType, item.id, {
    date: item.date instanceof Date ? item.date.toISOString() : '',
    download: byDownload,
    bytes,
  });
}
