import type { AppAction } from '../../store/types';
import type { UserObject } from '../../data/objectStore/types';
import { SETTINGS_LOAD_DATA, SETTINGS_LOGOUT } from './actionTypes';

/**
 * The profile as last published: the stored `User` itself, or a plain record with the same
 * property names (without the tokens) fetched from the server.
 */
export type UserRecord = Partial<UserObject>;

export interface SettingsState {
  obj: UserRecord;
}

export const initialSettingsState: SettingsState = { obj: {} };

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case SETTINGS_LOAD_DATA:
      return { ...state, obj: action.payload as UserRecord };
    case SETTINGS_LOGOUT:
      return { ...initialSettingsState };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    settingsReducer: SettingsState;
  }
}
