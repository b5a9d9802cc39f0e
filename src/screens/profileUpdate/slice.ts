import type { AppAction } from '../../store/types';
import type { ChoiceEntry } from '../register/slice';
import { SETTINGS_LOGOUT } from '../settings/actionTypes';
import { PROFILE_UPDATE_DATA } from './actionTypes';

export interface ProfileUpdateState {
  user_id: string | null;
  loading: boolean;
  name: string;
  email: string;
  hospital: string;
  /** The stored speciality text at first; the chosen entry's `value` after a pick. */
  speciality: string | number;
  country: string | number;
  /** The stored picture address, or the device address of a picture just taken. */
  img: string;
  speciality_array: ChoiceEntry[];
  uploading_picture: boolean;
}

export const initialProfileUpdateState: ProfileUpdateState = {
  user_id: null,
  loading: false,
  name: '',
  email: '',
  hospital: '',
  // Never shown: loading the stored profile replaces it.
  speciality: 'mmmmmm',
  country: '',
  img: '',
  speciality_array: [],
  uploading_picture: false,
};

export function profileUpdateReducer(
  state: ProfileUpdateState = initialProfileUpdateState,
  action: AppAction,
): ProfileUpdateState {
  switch (action.type) {
    case PROFILE_UPDATE_DATA:
      return { ...state, ...(action.payload as Partial<ProfileUpdateState>) };
    case SETTINGS_LOGOUT:
      return { ...initialProfileUpdateState };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    profileUpdateReducer: ProfileUpdateState;
  }
}
