import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';

import type { RootState } from '../store/types';

import { cvdReducer, diabetesReducer, woundCareReducer } from '../screens/categories/slice';
import { articleReducer, clinicalCaseReducer, educationalVideoReducer } from '../screens/contentDetail/slice';
import {
  articlesListReducer,
  clinicalCasesListReducer,
  educationalVideoListReducer,
} from '../screens/contentLists/slice';
import { forgotPasswordReducer } from '../screens/forgotPassword/slice';
import { gameReducer, gamesListReducer } from '../screens/games/slice';
import { homeReducer } from '../screens/home/slice';
import { loginReducer } from '../screens/login/slice';
import { loyaltyReducer } from '../screens/loyalty/slice';
import { productReducer, productsListReducer } from '../screens/products/slice';
import { profileUpdateReducer } from '../screens/profileUpdate/slice';
import { registerReducer } from '../screens/register/slice';
import { settingsReducer } from '../screens/settings/slice';

// Every action runs through the slices in this order; each key is the one its slice declares.
const reducers: { [K in keyof RootState]: Reducer<RootState[K]> } = {
  loginReducer,
  forgotPasswordReducer,
  registerReducer,
  homeReducer,
  woundCareReducer,
  articlesListReducer,
  educationalVideoListReducer,
  articleReducer,
  clinicalCaseReducer,
  educationalVideoReducer,
  clinicalCasesListReducer,
  productReducer,
  gamesListReducer,
  gameReducer,
  settingsReducer,
  cvdReducer,
  diabetesReducer,
  productsListReducer,
  loyaltyReducer,
  profileUpdateReducer,
};

export type { RootState };

const rootReducer = combineReducers(reducers);

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Stored objects carry Date values and are handed over as they were read, so the
    // serialisability and mutation checks would only get in the way.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: true, serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store: AppStore = createAppStore();
