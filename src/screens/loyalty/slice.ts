import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RewardObject } from '../../data/objectStore/types';
import { settingsLogout, type UserRecord } from '../../store/sharedActions';
import { LOYALTY_DATA, LOYALTY_STATUS_CHANGE, LOYALTY_USER } from './actionTypes';

export interface LoyaltyState {
  loading: boolean;
  data: RewardObject[];
  /** A copy of the stored `User`; an empty record until the first load. */
  user: UserRecord;
}

const initialLoyaltyState: LoyaltyState = { loading: false, data: [], user: {} };

export const loyaltyStatusChange = createAction<boolean>(LOYALTY_STATUS_CHANGE);
export const loyaltyData = createAction<RewardObject[]>(LOYALTY_DATA);
export const loyaltyUser = createAction<UserRecord>(LOYALTY_USER);

/**
 * Logout, an action shared between slices, restores the initial values so the previous user's
 * balance and rewards do not remain.
 */
export const loyaltyReducer = createReducer(initialLoyaltyState, (builder) => {
  builder
    .addCase(loyaltyStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(loyaltyData, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(loyaltyUser, (state, { payload }) => ({ ...state, user: payload }))
    .addCase(settingsLogout, () => ({ ...initialLoyaltyState }));
});

declare module '../../store/types' {
  interface RootState {
    loyaltyReducer: LoyaltyState;
  }
}
