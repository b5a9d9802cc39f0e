import type { AppAction } from '../../store/types';
import { LOGIN_CHANGE_DATA, LOGIN_COUNTER, LOGIN_ERROR, LOGIN_STATUS_CHANGE } from './actionTypes';

export interface LoginState {
  loading: boolean;
  email: string;
  password: string;
  counter: number;
  error: boolean;
}

export const initialLoginState: LoginState = {
  loading: false,
  email: '',
  password: '',
  counter: 0,
  error: false,
};

// Keeps its record across a logout, so the last typed e-mail is still there on the sign-in screen.
export function loginReducer(state: LoginState = initialLoginState, action: AppAction): LoginState {
  switch (action.type) {
    case LOGIN_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case LOGIN_CHANGE_DATA:
      return { ...state, ...(action.payload as Partial<LoginState>) };
    case LOGIN_COUNTER:
      return { ...state, counter: state.counter + 1 };
    case LOGIN_ERROR:
      return { ...state, error: action.payload as boolean };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    loginReducer: LoginState;
  }
}
