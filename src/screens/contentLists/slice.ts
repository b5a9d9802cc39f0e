import { createAction, type ActionCreatorWithPayload, type Reducer } from '@reduxjs/toolkit';

import type { ArticleItem, ClinicalCaseItem, EducationalVideoItem } from '../../content/kinds';
import {
  articlesListStatusChange,
  clinicalCaseStatusChange,
  settingsLogout,
} from '../../store/sharedActions';
import { ARTICLESLIST_DATA, CC_DATA, EVL_DATA, EVL_STATUS_CHANGE } from './actionTypes';

/** A list slice: the items of the local query, in its order, each carrying its kind tag. */
export interface ListState<T> {
  loading: boolean;
  data: T[];
}

export type ArticlesListState = ListState<ArticleItem>;
export type EducationalVideoListState = ListState<EducationalVideoItem>;
export type ClinicalCasesListState = ListState<ClinicalCaseItem>;

const initialArticlesListState: ArticlesListState = { loading: false, data: [] };
const initialEducationalVideoListState: EducationalVideoListState = { loading: false, data: [] };
const initialClinicalCasesListState: ClinicalCasesListState = { loading: false, data: [] };

export const articlesListData = createAction<ArticleItem[]>(ARTICLESLIST_DATA);
const educationalVideoListStatusChange = createAction<boolean>(EVL_STATUS_CHANGE);
export const educationalVideoListData = createAction<EducationalVideoItem[]>(EVL_DATA);
export const clinicalCasesListData = createAction<ClinicalCaseItem[]>(CC_DATA);

/**
 * A list slice's reducer. The list is replaced whole and never changed in place, so it goes in as
 * it is: an immer reducer would walk and freeze every field of up to 999 objects on each read.
 */
function listReducer<T>(
  initial: ListState<T>,
  status: ActionCreatorWithPayload<boolean>,
  data: ActionCreatorWithPayload<T[]>,
): Reducer<ListState<T>> {
  return (state = initial, action) => {
    if (status.match(action)) return { ...state, loading: action.payload };
    if (data.match(action)) return { ...state, data: action.payload };
    if (settingsLogout.match(action)) return { ...initial };
    return state;
  };
}

// ARTICLESLIST_STATUS_CHANGE is also answered by gamesListReducer.
export const articlesListReducer = listReducer(
  initialArticlesListState,
  articlesListStatusChange,
  articlesListData,
);

export const educationalVideoListReducer = listReducer(
  initialEducationalVideoListState,
  educationalVideoListStatusChange,
  educationalVideoListData,
);

// CC_STATUS_CHANGE is the clinical-case detail load's status too, so this flag follows that load.
export const clinicalCasesListReducer = listReducer(
  initialClinicalCasesListState,
  clinicalCaseStatusChange,
  clinicalCasesListData,
);

declare module '../../store/types' {
  interface RootState {
    articlesListReducer: ArticlesListState;
    educationalVideoListReducer: EducationalVideoListState;
    clinicalCasesListReducer: ClinicalCasesListState;
  }
}
