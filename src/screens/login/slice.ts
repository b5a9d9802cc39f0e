import { createAction, createReducer } from '@reduxjs/toolkit';

import { LOGIN_CHANGE_DATA, LOGIN_COUNTER, LOGIN_ERROR, LOGIN_STATUS_CHANGE } from './actionTypes';

export interface LoginState {
  loading: boolean;
  email: string;
  password: string;
  counter: number;
  error: boolean;
}

const initialLoginState: LoginState = {
  loading: false,
  email: '',
  password: '',
  counter: 0,
  error: false,
};

export const loginStatusChange = createAction<boolean>(LOGIN_STATUS_CHANGE);
/**
 * The payload is merged, so { password: '' } empties the password and keeps the e-mail.
 */
export const loginChangeData = createAction<Partial<LoginState>>(LOGIN_CHANGE_DATA);
export const loginCounter = createAction(LOGIN_COUNTER);
export const loginError = createAction<boolean>(LOGIN_ERROR);

// Keeps its record across a logout, so the last typed e-mail is still there on the sign-in screen.
export const loginReducer = createReducer(initialLoginState, (builder) => {
  builder
    .addCase(loginStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(loginChangeData, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(loginCounter, (state) => ({ ...state, counter: state.counter + 1 }))
    .addCase(loginError, (state, { payload }) => ({ ...state, error: payload }));
});

/**
 * Adds this slice's key to the shared RootState type by declaration merging.
 */
declare module '../../store/types' {
  interface RootState {
    loginReducer: LoginState;
  }
}
