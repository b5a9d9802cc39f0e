import { createAction, createReducer } from '@reduxjs/toolkit';

import { settingsLogout } from '../../store/sharedActions';
import { WOUNDCARE_CHANGE_EMAIL, WOUNDCARE_COUNTER, WOUNDCARE_STATUS_CHANGE } from './actionTypes';

export interface CategoryState {
  loading: boolean;
  email: string;
  counter: number;
}

const initialCategoryState: CategoryState = { loading: false, email: '', counter: 0 };

const woundCareStatusChange = createAction<boolean>(WOUNDCARE_STATUS_CHANGE);
export const woundCareChangeEmail = createAction<string>(WOUNDCARE_CHANGE_EMAIL);
export const woundCareCounter = createAction(WOUNDCARE_COUNTER);

// The three area slices answer the same (Wound Care) type texts, so one dispatch changes all three.
const categoryReducer = (initial: CategoryState) =>
  createReducer(initial, (builder) => {
    // Cases return new objects, so the shared initial object is never changed: a counter of 4
    // becomes 5 in a copy. Logout also returns a copy.
    builder
      .addCase(woundCareStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
      .addCase(woundCareChangeEmail, (state, { payload }) => ({ ...state, email: payload }))
      .addCase(woundCareCounter, (state) => ({ ...state, counter: state.counter + 1 }))
      .addCase(settingsLogout, () => ({ ...initialCategoryState }));
  });

export const woundCareReducer = categoryReducer(initialCategoryState);
export const cvdReducer = categoryReducer(initialCategoryState);
export const diabetesReducer = categoryReducer(initialCategoryState);

/**
 * Merges these keys into the store's RootState type. This adds types only, so the reducers must be
 * mounted under the same three names.
 */
declare module '../../store/types' {
  interface RootState {
    woundCareReducer: CategoryState;
    cvdReducer: CategoryState;
    diabetesReducer: CategoryState;
  }
}
