import { api } from '../data/api';
import { decodeContentDetail } from '../data/decoders';
import type { ObjectStore, QuestionObject } from '../data/objectStore/types';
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
 * Replaces the stored item, its questions and their answers with the server's record. Must run
 * inside a write: the decoder throws on a bad record, so it discards the whole transaction.
 */
export function writeDetail(store: ObjectStore, kind: ContentKind, itemId: string, data: unknown): void {
  const type = CONTENT_KINDS[kind].storedType;
  const { item, questions: parsed } = decodeContentDetail(data, {
    itemId,
    what: type,
    withVideo: kind === 'educational_video',
  });

  // The stored copy as it is now, not as the load first read it: another load may have
  // rewritten the questionnaire in between.
  const stored = store.objectForPrimaryKey(type, itemId);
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
  store.create(type, { ...item, questions });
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
