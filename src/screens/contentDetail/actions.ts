import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '../../data/api';
import type { ObjectStore, ObjectTypes, QuestionObject } from '../../data/objectStore/types';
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
import { decodeContentDetail } from '../../data/decoders';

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

/**
 * Replaces the stored item, its questions and their answers with the server's record. Must run
 * inside a write: the decoder throws on a bad record, so it discards the whole transaction.
 */
export function writeDetail(store: ObjectStore, kind: ContentKind, itemId: string, data: unknown): void {
  const traits = KINDS[kind];
  const { item, questions: parsed } = decodeContentDetail(data, {
    itemId,
    what: traits.storedType,
    withVideo: traits.readsVideoUrl,
  });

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
