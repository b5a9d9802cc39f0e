import type { AppAction } from '../../store/types';
import { SETTINGS_LOGOUT } from '../settings/actionTypes';
import { WOUNDCARE_CHANGE_EMAIL, WOUNDCARE_COUNTER, WOUNDCARE_STATUS_CHANGE } from './actionTypes';

export interface CategoryState {
  loading: boolean;
  email: string;
  counter: number;
}

export type WoundCareState = CategoryState;
export type CvdState = CategoryState;
export type DiabetesState = CategoryState;

export const initialCategoryState: CategoryState = { loading: false, email: '', counter: 0 };
export const initialWoundCareState = initialCategoryState;
export const initialCvdState = initialCategoryState;
export const initialDiabetesState = initialCategoryState;

// The three area slices answer the same (Wound Care) type texts, so one dispatch changes all three.
function categoryReducer(state: CategoryState, action: AppAction): CategoryState {
  switch (action.type) {
    case WOUNDCARE_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case WOUNDCARE_CHANGE_EMAIL:
      return { ...state, email: action.payload as string };
    case WOUNDCARE_COUNTER:
      return { ...state, counter: state.counter + 1 };
    case SETTINGS_LOGOUT:
      return { ...initialCategoryState };
    default:
      return state;
  }
}

export function woundCareReducer(
  state: CategoryState = initialWoundCareState,
  action: AppAction,
): CategoryState {
  return categoryReducer(state, action);
}

export function cvdReducer(state: CategoryState = initialCvdState, action: AppAction): CategoryState {
  return categoryReducer(state, action);
}

export function diabetesReducer(
  state: CategoryState = initialDiabetesState,
  action: AppAction,
): CategoryState {
  return categoryReducer(state, action);
}

declare module '../../store/types' {
  interface RootState {
    woundCareReducer: CategoryState;
    cvdReducer: CategoryState;
    diabetesReducer: CategoryState;
  }
}
