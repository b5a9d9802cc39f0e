import { createAction, createReducer } from '@reduxjs/toolkit';

import { articlesListStatusChange, articleStatusChange, settingsLogout } from '../../store/sharedActions';
import {
  ARTICLE_CHANGE_EMAIL,
  ARTICLE_COUNTER,
  ARTICLESLIST_CHANGE_EMAIL,
  ARTICLESLIST_COUNTER,
} from './actionTypes';

export interface GameState {
  counter: number;
  loading: boolean;
  email: string;
}

export interface GamesListState {
  loading: boolean;
  email: string;
  counter: number;
}

const initialGameState: GameState = { counter: 0, loading: false, email: '' };
const initialGamesListState: GamesListState = { loading: false, email: '', counter: 0 };

/**
 * Carries no payload: the reducer works out the next count from the current one, so 3 becomes 4.
 */
export const articleCounter = createAction(ARTICLE_COUNTER);
export const articleChangeEmail = createAction<string>(ARTICLE_CHANGE_EMAIL);
export const articlesListChangeEmail = createAction<string>(ARTICLESLIST_CHANGE_EMAIL);
export const articlesListCounter = createAction(ARTICLESLIST_COUNTER);

// The status texts are those of the article slices, so these flags follow the article loads.
export const gameReducer = createReducer(initialGameState, (builder) => {
  builder
    .addCase(articleCounter, (state) => ({ ...state, counter: state.counter + 1 }))
    .addCase(articleStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(articleChangeEmail, (state, { payload }) => ({ ...state, email: payload }))
    .addCase(settingsLogout, () => ({ ...initialGameState }));
});

/**
 * Mirrors gameReducer but listens to the list's own status, email and counter types, so counting
 * in one slice leaves the other alone. Logout is the case they share.
 */
export const gamesListReducer = createReducer(initialGamesListState, (builder) => {
  builder
    .addCase(articlesListStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(articlesListChangeEmail, (state, { payload }) => ({ ...state, email: payload }))
    .addCase(articlesListCounter, (state) => ({ ...state, counter: state.counter + 1 }))
    .addCase(settingsLogout, () => ({ ...initialGamesListState }));
});

/**
 * Adds both slices to the RootState type; the keys must match those the store mounts the reducers
 * under.
 */
declare module '../../store/types' {
  interface RootState {
    gameReducer: GameState;
    gamesListReducer: GamesListState;
  }
}
