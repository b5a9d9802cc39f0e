import { log } from '../../log';
import { action, type AppThunk } from '../../store/types';
import { WOUNDCARE_CHANGE_EMAIL, WOUNDCARE_COUNTER } from './actionTypes';

// Bound to each category screen; no screen calls them.
export function setEmail(email: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(action(WOUNDCARE_CHANGE_EMAIL, email.trim()));
  };
}

export function addCounter(): AppThunk<void> {
  return (dispatch) => {
    dispatch(action(WOUNDCARE_COUNTER, 'counter'));
  };
}

export function tryToValidate(): AppThunk<void> {
  return () => {
    log('validating');
  };
}
