import { createAction, createReducer } from '@reduxjs/toolkit';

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

export const initialArticlesListState: ArticlesListState = { loading: false, data: [] };
export const initialEducationalVideoListState: EducationalVideoListState = { loading: false, data: [] };
export const initialClinicalCasesListState: ClinicalCasesListState = { loading: false, data: [] };

export { articlesListStatusChange, clinicalCaseStatusChange };
export const articlesListData = createAction<ArticleItem[]>(ARTICLESLIST_DATA);
export const educationalVideoListStatusChange = createAction<boolean>(EVL_STATUS_CHANGE);
export const educationalVideoListData = createAction<EducationalVideoItem[]>(EVL_DATA);
export const clinicalCasesListData = createAction<ClinicalCaseItem[]>(CC_DATA);

// ARTICLESLIST_STATUS_CHANGE is also answered by gamesListReducer.
export const articlesListReducer = createReducer(initialArticlesListState, (builder) => {
  builder
    .addCase(articlesListStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(articlesListData, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(settingsLogout, () => ({ ...initialArticlesListState }));
});

export const educationalVideoListReducer = createReducer(initialEducationalVideoListState, (builder) => {
  builder
    .addCase(educationalVideoListStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(educationalVideoListData, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(settingsLogout, () => ({ ...initialEducationalVideoListState }));
});

// CC_STATUS_CHANGE is the clinical-case detail load's status too, so this flag follows that load.
export const clinicalCasesListReducer = createReducer(initialClinicalCasesListState, (builder) => {
  builder
    .addCase(clinicalCaseStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(clinicalCasesListData, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(settingsLogout, () => ({ ...initialClinicalCasesListState }));
});

declare module '../../store/types' {
  interface RootState {
    articlesListReducer: ArticlesListState;
    educationalVideoListReducer: EducationalVideoListState;
    clinicalCasesListReducer: ClinicalCasesListState;
  }
}
