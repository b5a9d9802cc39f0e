import type { UnknownAction } from '@reduxjs/toolkit';

import type { ObjectStore, ObjectTypes } from '../../data/objectStore/types';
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
import { fetchDetail, recordFetchedBody, writeDetail } from '../../content/detail';

export type { ContentKind };
type StoredType = ContentTypeName;

interface KindTraits extends ContentKindInfo {
  status: (loading: boolean) => UnknownAction;
  /** The stored item's publication to its slice, or null when it is not stored. */
  publish: (store: ObjectStore, id: string) => UnknownAction | null;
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
  },
  clinical_case: {
    ...CONTENT_KINDS.clinical_case,
    status: clinicalCaseStatusChange,
    publish: publisher('ClinicalCase', clinicalCaseDataLoad),
  },
  educational_video: {
    ...CONTENT_KINDS.educational_video,
    status: educationalVideoStatusChange,
    publish: publisher('EducationalVideo', educationalVideoDataLoad),
  },
};

/** Shows or hides the video player of the educational-video screen. */
export function playVideo(show: boolean) {
  return educationalVideoStatus(show);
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
      fetch: (user) => fetchDetail(user.id, kind, categoryId, itemId),
      write: (store, data) => {
        // Opened by the user: the offline library keeps this body even when its area is removed.
        recordFetchedBody(store, kind, writeDetail(store, kind, itemId, data), false);
      },
      failure: '=====',
    });
    dispatch(traits.status(false));
  };
}
