import { createReducer } from '@reduxjs/toolkit';

import { settingsLoadData, settingsLogout, type UserRecord } from '../../store/sharedActions';

export type { UserRecord };

export interface SettingsState {
  obj: UserRecord;
}

const initialSettingsState: SettingsState = { obj: {} };

export const settingsReducer = createReducer(initialSettingsState, (builder) => {
  // A load replaces `obj` whole, so fields absent from the new payload are dropped, not merged.
  builder
    .addCase(settingsLoadData, (state, { payload }) => ({ ...state, obj: payload }))
    .addCase(settingsLogout, () => ({ ...initialSettingsState }));
});

declare module '../../store/types' {
  interface RootState {
    settingsReducer: SettingsState;
  }
}
