import { Navigation } from '../../navigation';
import { api } from '../../data/api';
import { errorMessage, log } from '../../log';
import { action, type AppAction, type AppThunk } from '../../store/types';
import {
  FORGOT_CHANGE_CODE,
  FORGOT_CHANGE_EMAIL,
  FORGOT_CHANGE_PASS,
  FORGOT_CHANGE_REPASS,
  FORGOT_ERROR,
  FORGOT_LOADING_CHANGE,
  FORGOT_RESET_DEFAULT,
  FORGOT_STATUS_CHANGE,
} from './actionTypes';
import type { ForgotStatus } from './slice';

export type { ForgotStatus };

export const setEmail = (email: string): AppAction<string> => action(FORGOT_CHANGE_EMAIL, email);
export const setCode = (code: string): AppAction<string> => action(FORGOT_CHANGE_CODE, code);
export const setPass = (password: string): AppAction<string> => action(FORGOT_CHANGE_PASS, password);
export const setRePass = (repass: string): AppAction<string> => action(FORGOT_CHANGE_REPASS, repass);
export const setStatus = (status: ForgotStatus): AppAction<ForgotStatus> =>
  action(FORGOT_STATUS_CHANGE, status);

/** The path of the code request; the address goes as one percent-encoded query value ("+" and "&" included). */
export function resetPasswordPath(email: string): string {
  return '/v1/reset_password?email=' + encodeURIComponent(email);
}

export function sendEmailRequest(email: string): AppThunk {
  return async (dispatch) => {
    dispatch(action(FORGOT_LOADING_CHANGE, true));
    try {
      await api.get(resetPasswordPath(email));
      dispatch(setStatus('email-success-sent'));
    } catch (err) {
      log('error requesting forgot', err);
    }
    dispatch(action(FORGOT_LOADING_CHANGE, false));
  };
}

export function sendOTPRequest(email: string, code: string): AppThunk {
  return async (dispatch) => {
    dispatch(action(FORGOT_LOADING_CHANGE, true));
    dispatch(action(FORGOT_ERROR, false));
    try {
      await api.post('/v1/verify_code', { email, code });
      dispatch(setStatus('change-pass'));
    } catch (err) {
      // The request carried the code: only the message is logged.
      log('error otp', errorMessage(err));
      dispatch(action(FORGOT_ERROR, true));
    }
    dispatch(action(FORGOT_LOADING_CHANGE, false));
  };
}

export function tryToReset(
  email: string,
  code: string,
  password: string,
  repass: string,
  componentId: string,
): AppThunk {
  return async (dispatch) => {
    dispatch(action(FORGOT_LOADING_CHANGE, true));
    dispatch(action(FORGOT_ERROR, false));
    let done = false;
    try {
      await api.post('/v1/reset-password-api', { email, code, new_pass: password, retype_new_pass: repass });
      done = true;
    } catch (err) {
      // The request carried the new password and the code: only the message is logged.
      log('erorr try to reset', errorMessage(err));
      dispatch(action(FORGOT_ERROR, true));
    }
    if (done) {
      // Outside the request's try: a navigation hiccup must not be reported as a refused reset.
      dispatch(action(FORGOT_RESET_DEFAULT, true));
      Navigation.popToRoot(componentId);
    }
    dispatch(action(FORGOT_LOADING_CHANGE, false));
  };
}
