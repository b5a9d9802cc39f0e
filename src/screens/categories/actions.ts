/*
 * Thunks over the category slice: the e-mail is trimmed before it is dispatched, the counter
 * action carries no payload, and validation only writes a log line.
 */
import { log } from '../../log';
import type { AppThunk } from '../../store/types';
import { woundCareChangeEmail, woundCareCounter } from './slice';

// Bound to each category screen; no screen calls them.
export function setEmail(email: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(woundCareChangeEmail(email.trim()));
  };
}

export function addCounter(): AppThunk<void> {
  return (dispatch) => {
    dispatch(woundCareCounter());
  };
}

export function tryToValidate(): AppThunk<void> {
  return () => {
    log('validating');
  };
}
