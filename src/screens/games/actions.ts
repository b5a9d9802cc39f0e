import { log } from '../../log';
import type { AppAction, AppThunk } from '../../store/types';
import { articleChangeEmail, articleCounter, articlesListChangeEmail, articlesListCounter } from './slice';

// Game screen.
export const addCounter = (): AppAction<undefined> => articleCounter();
export const setEmail = (text: string): AppAction<string> => articleChangeEmail(text.trim());
/**
 * Only logs; neither games screen calls it.
 * @public
 */
export function tryToValidate(): AppThunk {
  return async () => {
    log('validating');
  };
}

/**
 * Games list: the same three on its own slice; the list screen calls none of them.
 * @public
 */
export const gamesListActions = {
  addCounter: (): AppAction<undefined> => articlesListCounter(),
  setEmail: (text: string): AppAction<string> => articlesListChangeEmail(text.trim()),
  tryToValidate,
};
