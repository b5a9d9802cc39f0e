import { createAction, createReducer } from '@reduxjs/toolkit';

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

/**
 * On success the request thunks move to 'email-success-sent' or 'change-pass'; 'otp' comes from a
 * separate status dispatch.
 */
export type ForgotStatus = 'init' | 'email-success-sent' | 'otp' | 'change-pass';

export interface ForgotPasswordState {
  loading: boolean;
  email: string;
  status: ForgotStatus;
  code: string;
  password: string;
  repass: string;
  /**
   * Raised by a refused code or reset, but not by a failed email request, which is just logged.
   */
  error: boolean;
}

const initialForgotPasswordState: ForgotPasswordState = {
  loading: false,
  email: '',
  status: 'init',
  code: '',
  password: '',
  repass: '',
  error: false,
};

export const forgotLoadingChange = createAction<boolean>(FORGOT_LOADING_CHANGE);
export const forgotChangeEmail = createAction<string>(FORGOT_CHANGE_EMAIL);
export const forgotStatusChange = createAction<ForgotStatus>(FORGOT_STATUS_CHANGE);
export const forgotChangeCode = createAction<string>(FORGOT_CHANGE_CODE);
export const forgotChangePass = createAction<string>(FORGOT_CHANGE_PASS);
export const forgotChangeRepass = createAction<string>(FORGOT_CHANGE_REPASS);
export const forgotError = createAction<boolean>(FORGOT_ERROR);
/**
 * The reducer ignores this payload: false would empty the slice as well.
 */
export const forgotResetDefault = createAction<boolean>(FORGOT_RESET_DEFAULT);

// Not reset by logout; only a successful reset (FORGOT_RESET_DEFAULT) empties it.
export const forgotPasswordReducer = createReducer(initialForgotPasswordState, (builder) => {
  builder
    .addCase(forgotLoadingChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(forgotChangeEmail, (state, { payload }) => ({ ...state, email: payload }))
    // A new step starts without the previous step's error colour.
    .addCase(forgotStatusChange, (state, { payload }) => ({ ...state, status: payload, error: false }))
    .addCase(forgotChangeCode, (state, { payload }) => ({ ...state, code: payload }))
    .addCase(forgotChangePass, (state, { payload }) => ({ ...state, password: payload }))
    .addCase(forgotChangeRepass, (state, { payload }) => ({ ...state, repass: payload }))
    .addCase(forgotError, (state, { payload }) => ({ ...state, error: payload }))
    .addCase(forgotResetDefault, () => ({ ...initialForgotPasswordState }));
});

/**
 * This merges types only. The reducer must also be mounted in the store under this same key for
 * selectors to find it.
 */
declare module '../../store/types' {
  interface RootState {
    forgotPasswordReducer: ForgotPasswordState;
  }
}
