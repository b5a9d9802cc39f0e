import type { AppAction } from '../../store/types';
import type { ArticleObject, ClinicalCaseObject, EducationalVideoObject } from '../../data/objectStore/types';
import { SETTINGS_LOGOUT } from '../settings/actionTypes';
import { HOME_CVD, HOME_DIABETES, HOME_STATUS_CHANGE, HOME_WOUNDCARE } from './actionTypes';

/** The kind tag that the local queries add; it is never stored. */
export type ContentKind = 'article' | 'clinical_case' | 'educational_video';

export type ArticleItem = ArticleObject & { type: 'article' };
export type ClinicalCaseItem = ClinicalCaseObject & { type: 'clinical_case' };
export type EducationalVideoItem = EducationalVideoObject & { type: 'educational_video' };

/** A stored content object as the local queries return it, tagged with its kind. */
export type TaggedItem = ArticleItem | ClinicalCaseItem | EducationalVideoItem;

export interface HomeState {
  loading: boolean;
  cvd_latest: TaggedItem[];
  diabetes_latest: TaggedItem[];
  woundcare_latest: TaggedItem[];
}

export const initialHomeState: HomeState = {
  loading: false,
  cvd_latest: [],
  diabetes_latest: [],
  woundcare_latest: [],
};

export function homeReducer(state: HomeState = initialHomeState, action: AppAction): HomeState {
  switch (action.type) {
    case HOME_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case HOME_CVD:
      return { ...state, cvd_latest: action.payload as TaggedItem[] };
    case HOME_DIABETES:
      return { ...state, diabetes_latest: action.payload as TaggedItem[] };
    case HOME_WOUNDCARE:
      return { ...state, woundcare_latest: action.payload as TaggedItem[] };
    case SETTINGS_LOGOUT:
      return { ...initialHomeState };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    homeReducer: HomeState;
  }
}
