import type { AppAction } from '../../store/types';
import { SETTINGS_LOGOUT } from '../settings/actionTypes';
import {
  ARTICLE_CHANGE_EMAIL,
  ARTICLE_COUNTER,
  ARTICLE_STATUS_CHANGE,
  ARTICLESLIST_CHANGE_EMAIL,
  ARTICLESLIST_COUNTER,
  ARTICLESLIST_STATUS_CHANGE,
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

export const initialGameState: GameState = { counter: 0, loading: false, email: '' };
export const initialGamesListState: GamesListState = { loading: false, email: '', counter: 0 };

// The status texts are those of the article slices, so these flags follow the article loads.
export function gameReducer(state: GameState = initialGameState, action: AppAction): GameState {
  switch (action.type) {
    case ARTICLE_COUNTER:
      return { ...state, counter: state.counter + 1 };
    case ARTICLE_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case ARTICLE_CHANGE_EMAIL:
      return { ...state, email: action.payload as string };
    case SETTINGS_LOGOUT:
      return { ...initialGameState };
    default:
      return state;
  }
}

export function gamesListReducer(
  state: GamesListState = initialGamesListState,
  action: AppAction,
): GamesListState {
  switch (action.type) {
    case ARTICLESLIST_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case ARTICLESLIST_CHANGE_EMAIL:
      return { ...state, email: action.payload as string };
    case ARTICLESLIST_COUNTER:
      return { ...state, counter: state.counter + 1 };
    case SETTINGS_LOGOUT:
      return { ...initialGamesListState };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    gameReducer: GameState;
    gamesListReducer: GamesListState;
  }
}
