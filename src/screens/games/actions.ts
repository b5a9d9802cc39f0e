import { log } from '../../log';
import { action, type AppAction, type AppThunk } from '../../store/types';
import {
  ARTICLE_CHANGE_EMAIL,
  ARTICLE_COUNTER,
  ARTICLESLIST_CHANGE_EMAIL,
  ARTICLESLIST_COUNTER,
} from './actionTypes';

// Game screen.
export const addCounter = (): AppAction<undefined> => action(ARTICLE_COUNTER, undefined);
export const setEmail = (text: string): AppAction<string> => action(ARTICLE_CHANGE_EMAIL, text.trim());
export function tryToValidate(): AppThunk {
  return async () => {
    log('validating');
  };
}

// Games list: the same three on its own slice; the list screen calls none of them.
export const gamesListActions = {
  addCounter: (): AppAction<undefined> => action(ARTICLESLIST_COUNTER, undefined),
  setEmail: (text: string): AppAction<string> => action(ARTICLESLIST_CHANGE_EMAIL, text.trim()),
  tryToValidate,
};
