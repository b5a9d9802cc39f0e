import type { AppAction } from '../../store/types';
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

export type ForgotStatus = 'init' | 'email-success-sent' | 'otp' | 'change-pass';

export interface ForgotPasswordState {
  loading: boolean;
  email: string;
  status: ForgotStatus;
  code: string;
  password: string;
  repass: string;
  error: boolean;
}

export const initialForgotPasswordState: ForgotPasswordState = {
  loading: false,
  email: '',
  status: 'init',
  code: '',
  password: '',
  repass: '',
  error: false,
};

// Not reset by logout; only a successful reset (FORGOT_RESET_DEFAULT) empties it.
export function forgotPasswordReducer(
  state: ForgotPasswordState = initialForgotPasswordState,
  action: AppAction,
): ForgotPasswordState {
  switch (action.type) {
    case FORGOT_LOADING_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case FORGOT_CHANGE_EMAIL:
      return { ...state, email: action.payload as string };
    case FORGOT_STATUS_CHANGE:
      // A new step starts without the previous step's error colour.
      return { ...state, status: action.payload as ForgotStatus, error: false };
    case FORGOT_CHANGE_CODE:
      return { ...state, code: action.payload as string };
    case FORGOT_CHANGE_PASS:
      return { ...state, password: action.payload as string };
    case FORGOT_CHANGE_REPASS:
      return { ...state, repass: action.payload as string };
    case FORGOT_ERROR:
      return { ...state, error: action.payload as boolean };
    case FORGOT_RESET_DEFAULT:
      return { ...initialForgotPasswordState };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    forgotPasswordReducer: ForgotPasswordState;
  }
}
