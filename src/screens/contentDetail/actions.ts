import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '../../data/api';
import type { InputOf, ObjectStore, ObjectTypes, QuestionObject } from '../../data/objectStore/types';
import { apiPath } from '../../data/paths';
import { refreshStored } from '../../data/refreshStored';
import {
  CONTENT_KINDS,
  type ContentKind,
  type ContentKindInfo,
  type ContentTypeName,
} from '../../content/kinds';
import type { AppThunk } from '../../store/types';
import {
  articleDataLoad,
  articleStatusChange,
  clinicalCaseDataLoad,
  clinicalCaseStatusChange,
  educationalVideoDataLoad,
  educationalVideoStatus,
  educationalVideoStatusChange,
} from './slice';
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

export type { ContentKind };
type StoredType = ContentTypeName;

interface KindTraits extends ContentKindInfo {
  status: (loading: boolean) => UnknownAction;
  /** The stored item's publication to its slice, or null when it is not stored. */
  publish: (store: ObjectStore, id: string) => UnknownAction | null;
  readsVideoUrl: boolean;
}

function publisher<S extends StoredType>(type: S, publish: (item: ObjectTypes[S]) => UnknownAction) {
  return (store: ObjectStore, id: string): UnknownAction | null => {
    const item = store.objectForPrimaryKey(type, id);
    return item ? publish(item) : null;
  };
}

/** What differs between the three kinds; the load itself is one procedure. */
export const KINDS: Record<ContentKind, KindTraits> = {
  article: {
    ...CONTENT_KINDS.article,
    status: articleStatusChange,
    publish: publisher('Article', articleDataLoad),
    readsVideoUrl: false,
  },
  clinical_case: {
    ...CONTENT_KINDS.clinical_case,
    status: clinicalCaseStatusChange,
    publish: publisher('ClinicalCase', clinicalCaseDataLoad),
    readsVideoUrl: false,
  },
  educational_video: {
    ...CONTENT_KINDS.educational_video,
    status: educationalVideoStatusChange,
    publish: publisher('EducationalVideo', educationalVideoDataLoad),
    readsVideoUrl: true,
  },
};

/** Shows or hides the video player of the educational-video screen. */
export function playVideo(show: boolean) {
  return educationalVideoStatus(show);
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
    dispatch(traits.status(true));
    await refreshStored({
      show(store) {
        const stored = traits.publish(store, itemId);
        if (stored) dispatch(stored);
      },
      fetch: (user) =>
        api.get(apiPath`/v1/users/${user.id}/categories/${categoryId}/${traits.segment}/${itemId}`),
      write: (store, res) => writeDetail(store, kind, itemId, res.data),
      failure: '=====',
    });
    dispatch(traits.status(false));
  };
}
