import { createAction, createReducer } from '@reduxjs/toolkit';

import { registerSpeciality, type ChoiceEntry } from '../../store/sharedActions';
import {
  REGISTER_CHANGE_VARIABLE,
  REGISTER_COUNTER,
  REGISTER_IS_DONE,
  REGISTER_SET_ERROR_ARRAY,
  REGISTER_STATUS_CHANGE,
} from './actionTypes';

export type { ChoiceEntry };

export interface RegisterState {
  loading: boolean;
  /**
   * Set after the sign-up call succeeds. A failed call leaves it unchanged, so loading going back
   * to false does not by itself mean success.
   */
  isRegistered: boolean;
  speciality_array: ChoiceEntry[];
  name: string;
  email: string;
  password: string;
  referral: string;
  hospital: string;
  speciality: string | number;
  country: string | number;
  agree: boolean;
  /** Keys of the fields whose input is invalid (only "email" is used). */
  error: string[];
  counter: number;
}

const initialRegisterState: RegisterState = {
  loading: false,
  isRegistered: false,
  speciality_array: [],
  name: '',
  email: '',
  password: '',
  referral: '',
  hospital: '',
  speciality: '',
  country: '',
  agree: false,
  error: [],
  counter: 0,
};

export const registerChangeVariable = createAction<Partial<RegisterState>>(REGISTER_CHANGE_VARIABLE);
export const registerStatusChange = createAction<boolean>(REGISTER_STATUS_CHANGE);
export const registerIsDone = createAction<boolean>(REGISTER_IS_DONE);
export const registerSetErrorArray = createAction<string[]>(REGISTER_SET_ERROR_ARRAY);
const registerCounter = createAction(REGISTER_COUNTER);

// No reset of its own and untouched by logout: the form lasts for the app's run.
export const registerReducer = createReducer(initialRegisterState, (builder) => {
  builder
    .addCase(registerChangeVariable, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(registerStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(registerIsDone, (state, { payload }) => ({ ...state, isRegistered: payload }))
    .addCase(registerSpeciality, (state, { payload }) => ({ ...state, speciality_array: payload }))
    .addCase(registerSetErrorArray, (state, { payload }) => ({ ...state, error: payload }))
    .addCase(registerCounter, (state) => ({ ...state, counter: state.counter + 1 }));
});

/**
 * Merges into the shared RootState interface. This changes types only; the key has to equal the
 * name under which the store mounts the reducer.
 */
declare module '../../store/types' {
  interface RootState {
    registerReducer: RegisterState;
  }
}
