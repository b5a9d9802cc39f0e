import { Navigation } from '../../navigation';
import { api } from '../../data/api';
import { errorMessage, log } from '../../log';
import type { AppAction, AppThunk } from '../../store/types';
import {
  forgotChangeCode,
  forgotChangeEmail,
  forgotChangePass,
  forgotChangeRepass,
  forgotError,
  forgotLoadingChange,
  forgotResetDefault,
  forgotStatusChange,
  type ForgotStatus,
} from './slice';

export type { ForgotStatus };

export const setEmail = (email: string): AppAction<string> => forgotChangeEmail(email);
export const setCode = (code: string): AppAction<string> => forgotChangeCode(code);
export const setPass = (password: string): AppAction<string> => forgotChangePass(password);
export const setRePass = (repass: string): AppAction<string> => forgotChangeRepass(repass);
export const setStatus = (status: ForgotStatus): AppAction<ForgotStatus> => forgotStatusChange(status);

/** The path of the code request; the address goes as one percent-encoded query value ("+" and "&" included). */
function resetPasswordPath(email: string): string {
  return '/v1/reset_password?email=' + encodeURIComponent(email);
}

export function sendEmailRequest(email: string): AppThunk {
  return async (dispatch) => {
    dispatch(forgotLoadingChange(true));
    try {
      await api.get(resetPasswordPath(email));
      dispatch(setStatus('email-success-sent'));
    } catch (err) {
      log('error requesting forgot', err);
    }
    dispatch(forgotLoadingChange(false));
  };
}

export function sendOTPRequest(email: string, code: string): AppThunk {
  return async (dispatch) => {
    dispatch(forgotLoadingChange(true));
    dispatch(forgotError(false));
    try {
      await api.post('/v1/verify_code', { email, code });
      dispatch(setStatus('change-pass'));
    } catch (err) {
      // The request carried the code: only the message is logged.
      log('error otp', errorMessage(err));
      dispatch(forgotError(true));
    }
    dispatch(forgotLoadingChange(false));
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
    dispatch(forgotLoadingChange(true));
    dispatch(forgotError(false));
    let done = false;
    try {
      await api.post('/v1/reset-password-api', { email, code, new_pass: password, retype_new_pass: repass });
      done = true;
    } catch (err) {
      // The request carried the new password and the code: only the message is logged.
      log('erorr try to reset', errorMessage(err));
      dispatch(forgotError(true));
    }
    if (done) {
      // Outside the request's try: a navigation hiccup must not be reported as a refused reset.
      dispatch(forgotResetDefault(true));
      Navigation.popToRoot(componentId);
    }
    dispatch(forgotLoadingChange(false));
  };
}
