// Test helpers shared by the test files (never imported by the app itself).
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppAction, AppDispatch, AppThunk } from '../store/types';
import { createAppStore, type AppStore } from './store';

/** Renders `ui` under the app's state store (a fresh one unless given); returns the store. */
export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()): AppStore {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/** Runs an asynchronous action with no state store and returns the plain actions it dispatched, in order. */
export async function runThunk(thunk: AppThunk<Promise<unknown>>): Promise<AppAction[]> {
  const actions: AppAction[] = [];
  const dispatch = ((a: UnknownAction | AppThunk<unknown>): unknown => {
    if (typeof a === 'function') return a(dispatch, () => ({}), undefined);
    actions.push(a as AppAction);
    return a;
  }) as AppDispatch;
  await thunk(dispatch, () => ({}), undefined);
  return actions;
}
