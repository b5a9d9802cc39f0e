import { api } from '../../data/api';
import { getObjectStore } from '../../data/objectStore';
import { signedInUser } from '../../data/signedInUser';
import type { InputOf, ObjectStore, QuestionObject } from '../../data/objectStore/types';
import { apiPath } from '../../data/paths';
import { log } from '../../log';
import { action, type AppAction, type AppThunk } from '../../store/types';
import {
  ARTICLE_DATA_LOAD,
  ARTICLE_STATUS_CHANGE,
  CC_DATA_LOAD,
  CC_STATUS_CHANGE,
  EVV_DATA_LOAD,
  EVV_STATUS_CHANGE,
  EVV_VIDEO_STATUS,
} from './actionTypes';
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
} from '../../data/wire';
import { parseQuestion } from './parse';

export type ContentKind = 'article' | 'clinical_case' | 'educational_video';
type StoredType = 'Article' | 'ClinicalCase' | 'EducationalVideo';

interface KindTraits {
  statusType: string;
  dataType: string;
  storedType: StoredType;
  segment: string;
  readsVideoUrl: boolean;
}

/** What differs between the three kinds; the load itself is one procedure. */
export const KINDS: Record<ContentKind, KindTraits> = {
  article: {
    statusType: ARTICLE_STATUS_CHANGE,
    dataType: ARTICLE_DATA_LOAD,
    storedType: 'Article',
    segment: 'articles',
    readsVideoUrl: false,
  },
  clinical_case: {
    statusType: CC_STATUS_CHANGE,
    dataType: CC_DATA_LOAD,
    storedType: 'ClinicalCase',
    segment: 'clinical_cases',
    readsVideoUrl: false,
  },
  educational_video: {
    statusType: EVV_STATUS_CHANGE,
    dataType: EVV_DATA_LOAD,
    storedType: 'EducationalVideo',
    segment: 'educational_videos',
    readsVideoUrl: true,
  },
};

/** Shows or hides the video player of the educational-video screen. */
export function playVideo(show: boolean): AppAction<boolean> {
  return action(EVV_VIDEO_STATUS, show);
}

type ItemInput = InputOf<'EducationalVideo'>;

/**
 * Replaces the stored item, its questions and their answers with the server's record. Must run
 * inside a write: every check throws, so a bad record discards the whole transaction.
 */
export function writeDetail(store: ObjectStore, kind: ContentKind, itemId: string, data: unknown): void {
  const traits = KINDS[kind];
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
    video_url: traits.readsVideoUrl ? readText(rec, 'video_url', what) : undefined,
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

/**
 * Detail load of one item: the stored copy, then the server's full item with its questionnaire
 * written over it in one transaction, then the stored copy again.
 */
export function loadDataFromStore(kind: ContentKind, itemId: string, categoryId: string): AppThunk {
  const traits = KINDS[kind];
  return async (dispatch) => {
    dispatch(action(traits.statusType, true));
    const store = getObjectStore();
    try {
      const stored = store.objectForPrimaryKey(traits.storedType, itemId);
      if (stored) dispatch(action(traits.dataType, stored));
    } catch (err) {
      log('=====', err);
    }
    try {
      const user = signedInUser();
      const res = await api.get(
        apiPath`/v1/users/${user.id}/categories/${categoryId}/${traits.segment}/${itemId}`,
      );
      store.write(() => writeDetail(store, kind, itemId, res.data));
      const fresh = store.objectForPrimaryKey(traits.storedType, itemId);
      if (fresh) dispatch(action(traits.dataType, fresh));
    } catch (err) {
      log('=====', err);
    }
    dispatch(action(traits.statusType, false));
  };
}
