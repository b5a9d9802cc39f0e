import type { AppAction } from '../../store/types';
import type { RewardObject } from '../../data/objectStore/types';
import type { UserRecord } from '../settings/slice';
import { SETTINGS_LOGOUT } from '../settings/actionTypes';
import { LOYALTY_DATA, LOYALTY_STATUS_CHANGE, LOYALTY_USER } from './actionTypes';

export interface LoyaltyState {
  loading: boolean;
  data: RewardObject[];
  /** The stored `User`; an empty record until the first load. */
  user: UserRecord;
}

export const initialLoyaltyState: LoyaltyState = { loading: false, data: [], user: {} };

export function loyaltyReducer(state: LoyaltyState = initialLoyaltyState, action: AppAction): LoyaltyState {
  switch (action.type) {
    case LOYALTY_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case LOYALTY_DATA:
      return { ...state, data: action.payload as RewardObject[] };
    case LOYALTY_USER:
      return { ...state, user: action.payload as UserRecord };
    case SETTINGS_LOGOUT:
      return { ...initialLoyaltyState };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    loyaltyReducer: LoyaltyState;
  }
}
