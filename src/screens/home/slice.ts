import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TaggedItem } from '../../content/kinds';
import { settingsLogout } from '../../store/sharedActions';
import { HOME_CVD, HOME_DIABETES, HOME_STATUS_CHANGE, HOME_WOUNDCARE } from './actionTypes';

export type { TaggedItem } from '../../content/kinds';

export interface HomeState {
  loading: boolean;
  cvd_latest: TaggedItem[];
  diabetes_latest: TaggedItem[];
  woundcare_latest: TaggedItem[];
}

const initialHomeState: HomeState = {
  loading: false,
  cvd_latest: [],
  diabetes_latest: [],
  woundcare_latest: [],
};

const homeStatusChange = createAction<boolean>(HOME_STATUS_CHANGE);
export const homeCvd = createAction<TaggedItem[]>(HOME_CVD);
export const homeDiabetes = createAction<TaggedItem[]>(HOME_DIABETES);
export const homeWoundCare = createAction<TaggedItem[]>(HOME_WOUNDCARE);

export const homeReducer = createReducer(initialHomeState, (builder) => {
  builder
    .addCase(homeStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(homeCvd, (state, { payload }) => ({ ...state, cvd_latest: payload }))
    .addCase(homeDiabetes, (state, { payload }) => ({ ...state, diabetes_latest: payload }))
    .addCase(homeWoundCare, (state, { payload }) => ({ ...state, woundcare_latest: payload }))
    .addCase(settingsLogout, () => ({ ...initialHomeState }));
});

/**
 * Merges this state into the shared `RootState` type. It has no effect at run time: the store must
 * mount the reducer under this same key.
 */
declare module '../../store/types' {
  interface RootState {
    homeReducer: HomeState;
  }
}
