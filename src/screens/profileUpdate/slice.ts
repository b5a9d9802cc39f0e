import { createAction, createReducer } from '@reduxjs/toolkit';

import { PROFILE_UPDATE_DATA, settingsLogout, type ChoiceEntry } from '../../store/sharedActions';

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

export const profileUpdateData = createAction<Partial<ProfileUpdateState>>(PROFILE_UPDATE_DATA);

export const profileUpdateReducer = createReducer(initialProfileUpdateState, (builder) => {
  builder
    .addCase(profileUpdateData, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(settingsLogout, () => ({ ...initialProfileUpdateState }));
});

declare module '../../store/types' {
  interface RootState {
    profileUpdateReducer: ProfileUpdateState;
  }
}
