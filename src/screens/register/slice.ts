import type { AppAction } from '../../store/types';
import {
  REGISTER_CHANGE_VARIABLE,
  REGISTER_COUNTER,
  REGISTER_IS_DONE,
  REGISTER_SET_ERROR_ARRAY,
  REGISTER_SPECIALITY,
  REGISTER_STATUS_CHANGE,
} from './actionTypes';

/** One choice of a picker; `value` is kept as the server sent it (number or text). */
export interface ChoiceEntry {
  label: string;
  value: string | number;
}

export interface RegisterState {
  loading: boolean;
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

export const initialRegisterState: RegisterState = {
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

// No reset of its own and untouched by logout: the form lasts for the app's run.
export function registerReducer(
  state: RegisterState = initialRegisterState,
  action: AppAction,
): RegisterState {
  switch (action.type) {
    case REGISTER_CHANGE_VARIABLE:
      return { ...state, ...(action.payload as Partial<RegisterState>) };
    case REGISTER_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case REGISTER_IS_DONE:
      return { ...state, isRegistered: action.payload as boolean };
    case REGISTER_SPECIALITY:
      return { ...state, speciality_array: action.payload as ChoiceEntry[] };
    case REGISTER_SET_ERROR_ARRAY:
      return { ...state, error: action.payload as string[] };
    case REGISTER_COUNTER:
      return { ...state, counter: state.counter + 1 };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    registerReducer: RegisterState;
  }
}
