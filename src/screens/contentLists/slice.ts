import type { AppAction } from '../../store/types';
import type { ArticleItem, ClinicalCaseItem, EducationalVideoItem } from '../home/slice';
import { SETTINGS_LOGOUT } from '../settings/actionTypes';
import {
  ARTICLESLIST_DATA,
  ARTICLESLIST_STATUS_CHANGE,
  CC_DATA,
  CC_STATUS_CHANGE,
  EVL_DATA,
  EVL_STATUS_CHANGE,
} from './actionTypes';

/** A list slice: the items of the local query, in its order, each carrying its kind tag. */
export interface ListState<T> {
  loading: boolean;
  data: T[];
}

export type ArticlesListState = ListState<ArticleItem>;
export type EducationalVideoListState = ListState<EducationalVideoItem>;
export type ClinicalCasesListState = ListState<ClinicalCaseItem>;

export const initialArticlesListState: ArticlesListState = { loading: false, data: [] };
export const initialEducationalVideoListState: EducationalVideoListState = { loading: false, data: [] };
export const initialClinicalCasesListState: ClinicalCasesListState = { loading: false, data: [] };

// ARTICLESLIST_STATUS_CHANGE is also answered by gamesListReducer.
export function articlesListReducer(
  state: ArticlesListState = initialArticlesListState,
  action: AppAction,
): ArticlesListState {
  switch (action.type) {
    case ARTICLESLIST_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case ARTICLESLIST_DATA:
      return { ...state, data: action.payload as ArticleItem[] };
    case SETTINGS_LOGOUT:
      return { ...initialArticlesListState };
    default:
      return state;
  }
}

export function educationalVideoListReducer(
  state: EducationalVideoListState = initialEducationalVideoListState,
  action: AppAction,
): EducationalVideoListState {
  switch (action.type) {
    case EVL_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case EVL_DATA:
      return { ...state, data: action.payload as EducationalVideoItem[] };
    case SETTINGS_LOGOUT:
      return { ...initialEducationalVideoListState };
    default:
      return state;
  }
}

// CC_STATUS_CHANGE is the clinical-case detail load's status too, so this flag follows that load.
export function clinicalCasesListReducer(
  state: ClinicalCasesListState = initialClinicalCasesListState,
  action: AppAction,
): ClinicalCasesListState {
  switch (action.type) {
    case CC_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case CC_DATA:
      return { ...state, data: action.payload as ClinicalCaseItem[] };
    case SETTINGS_LOGOUT:
      return { ...initialClinicalCasesListState };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    articlesListReducer: ArticlesListState;
    educationalVideoListReducer: EducationalVideoListState;
    clinicalCasesListReducer: ClinicalCasesListState;
  }
}
