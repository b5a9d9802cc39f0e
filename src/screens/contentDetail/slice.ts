import type { AppAction } from '../../store/types';
import type { ArticleObject, ClinicalCaseObject, EducationalVideoObject } from '../../data/objectStore/types';
import { SETTINGS_LOGOUT } from '../settings/actionTypes';
import {
  ARTICLE_DATA_LOAD,
  ARTICLE_STATUS_CHANGE,
  CC_DATA_LOAD,
  CC_STATUS_CHANGE,
  EVV_DATA_LOAD,
  EVV_STATUS_CHANGE,
  EVV_VIDEO_STATUS,
} from './actionTypes';

/** `obj` is an empty record until the stored item (with its questions and answers) is loaded. */
export interface DetailState<T> {
  loading: boolean;
  obj: Partial<T>;
}

export type ArticleState = DetailState<ArticleObject>;
export type ClinicalCaseState = DetailState<ClinicalCaseObject>;
export interface EducationalVideoState extends DetailState<EducationalVideoObject> {
  showVideo: boolean;
}

// The detail slices start loading, so a screen shows its spinner before the first load dispatches.
export const initialArticleState: ArticleState = { loading: true, obj: {} };
export const initialClinicalCaseState: ClinicalCaseState = { loading: true, obj: {} };
export const initialEducationalVideoState: EducationalVideoState = {
  loading: true,
  obj: {},
  showVideo: false,
};

// ARTICLE_STATUS_CHANGE is also answered by gameReducer.
export function articleReducer(state: ArticleState = initialArticleState, action: AppAction): ArticleState {
  switch (action.type) {
    case ARTICLE_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case ARTICLE_DATA_LOAD:
      return { ...state, obj: action.payload as ArticleObject };
    case SETTINGS_LOGOUT:
      return { ...initialArticleState };
    default:
      return state;
  }
}

// CC_STATUS_CHANGE is also answered by clinicalCasesListReducer.
export function clinicalCaseReducer(
  state: ClinicalCaseState = initialClinicalCaseState,
  action: AppAction,
): ClinicalCaseState {
  switch (action.type) {
    case CC_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case CC_DATA_LOAD:
      return { ...state, obj: action.payload as ClinicalCaseObject };
    case SETTINGS_LOGOUT:
      return { ...initialClinicalCaseState };
    default:
      return state;
  }
}

export function educationalVideoReducer(
  state: EducationalVideoState = initialEducationalVideoState,
  action: AppAction,
): EducationalVideoState {
  switch (action.type) {
    case EVV_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case EVV_DATA_LOAD:
      // Every load starts with the player hidden.
      return { ...state, obj: action.payload as EducationalVideoObject, showVideo: false };
    case EVV_VIDEO_STATUS:
      return { ...state, showVideo: action.payload as boolean };
    case SETTINGS_LOGOUT:
      return { ...initialEducationalVideoState };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    articleReducer: ArticleState;
    clinicalCaseReducer: ClinicalCaseState;
    educationalVideoReducer: EducationalVideoState;
  }
}
