import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ArticleObject, ClinicalCaseObject, EducationalVideoObject } from '../../data/objectStore/types';
import { articleStatusChange, clinicalCaseStatusChange, settingsLogout } from '../../store/sharedActions';
import {
  ARTICLE_DATA_LOAD,
  CC_DATA_LOAD,
  EVV_DATA_LOAD,
  EVV_STATUS_CHANGE,
  EVV_VIDEO_STATUS,
} from './actionTypes';

/** `obj` is an empty record until the stored item (with its questions and answers) is loaded. */
export interface DetailState<T> {
  loading: boolean;
  /**
   * Partial, because before the first data action every field reads as undefined; a reader must
   * allow for that.
   */
  obj: Partial<T>;
}

export type ArticleState = DetailState<ArticleObject>;
export type ClinicalCaseState = DetailState<ClinicalCaseObject>;
export interface EducationalVideoState extends DetailState<EducationalVideoObject> {
  /**
   * Kept apart from the record, so showing or hiding the player leaves the loaded video as it is.
   */
  showVideo: boolean;
}

// The detail slices start loading, so a screen shows its spinner before the first load dispatches.
const initialArticleState: ArticleState = { loading: true, obj: {} };
const initialClinicalCaseState: ClinicalCaseState = { loading: true, obj: {} };
const initialEducationalVideoState: EducationalVideoState = {
  loading: true,
  obj: {},
  showVideo: false,
};

/**
 * These two creators come from the shared actions because reducers outside this folder answer them
 * as well; the video status below belongs to this slice alone.
 */
export { articleStatusChange, clinicalCaseStatusChange };
export const articleDataLoad = createAction<ArticleObject>(ARTICLE_DATA_LOAD);
export const clinicalCaseDataLoad = createAction<ClinicalCaseObject>(CC_DATA_LOAD);
export const educationalVideoStatusChange = createAction<boolean>(EVV_STATUS_CHANGE);
export const educationalVideoDataLoad = createAction<EducationalVideoObject>(EVV_DATA_LOAD);
export const educationalVideoStatus = createAction<boolean>(EVV_VIDEO_STATUS);

// ARTICLE_STATUS_CHANGE is also answered by gameReducer.
export const articleReducer = createReducer(initialArticleState, (builder) => {
  // The record is replaced whole, not merged, so no field of a previously shown article remains. A
  // status change keeps the record, which lets stored content stay in the state during a refresh.
  builder
    .addCase(articleStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(articleDataLoad, (state, { payload }) => ({ ...state, obj: payload }))
    .addCase(settingsLogout, () => ({ ...initialArticleState }));
});

// CC_STATUS_CHANGE is also answered by clinicalCasesListReducer.
export const clinicalCaseReducer = createReducer(initialClinicalCaseState, (builder) => {
  builder
    .addCase(clinicalCaseStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(clinicalCaseDataLoad, (state, { payload }) => ({ ...state, obj: payload }))
    .addCase(settingsLogout, () => ({ ...initialClinicalCaseState }));
});

export const educationalVideoReducer = createReducer(initialEducationalVideoState, (builder) => {
  builder
    .addCase(educationalVideoStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    // Every load starts with the player hidden.
    .addCase(educationalVideoDataLoad, (state, { payload }) => ({ ...state, obj: payload, showVideo: false }))
    .addCase(educationalVideoStatus, (state, { payload }) => ({ ...state, showVideo: payload }))
    .addCase(settingsLogout, () => ({ ...initialEducationalVideoState }));
});

/**
 * Adds the three slices to the app-wide state type only; it registers no reducer at run time.
 */
declare module '../../store/types' {
  interface RootState {
    articleReducer: ArticleState;
    clinicalCaseReducer: ClinicalCaseState;
    educationalVideoReducer: EducationalVideoState;
  }
}
