import { api } from '../../data/api';
import { getObjectStore } from '../../data/objectStore';
import { beginUserSession, signedInUser } from '../../data/signedInUser';
import type { RewardObject } from '../../data/objectStore/types';
import { apiPath } from '../../data/paths';
import { log } from '../../log';
import { showAlert } from '../../platform/alert';
import type { AlertOptions } from '../../platform/alert';
import type { AppThunk } from '../../store/types';
import { decodeProfile, decodeRewards } from '../../data/decoders';
import { settingsLoadData } from '../../store/sharedActions';
import { loyaltyData, loyaltyStatusChange, loyaltyUser } from './slice';

export { isRewardDisabled } from './rules';

/**
 * Live stored rewards, in stored order.
 * @public
 */
export function loadDataFromStore(): RewardObject[] {
  return getObjectStore().query('Reward', { where: { removed: '0' } });
}

export function loadData(): AppThunk {
  return async (dispatch) => {
    dispatch(loyaltyStatusChange(true));
    try {
      const { user, store } = beginUserSession();
      dispatch(loyaltyUser(user));

      const rewards = await api.get(apiPath`/v1/users/${user.id}/rewards`);
      // The whole answer is checked before anything is written: a bad entry stores nothing.
      const entries = decodeRewards(rewards.data);
      store.write(() => {
        entries.forEach((r) => store.create('Reward', r));
      });

      const profile = await api.get(apiPath`/v1/users/${user.id}`);
      const record = { id: user.id, ...decodeProfile(profile.data) };
      store.write(() => {
        store.create('User', record);
      });

      const fresh = signedInUser();
      dispatch(loyaltyUser(fresh));
      dispatch(loyaltyData(loadDataFromStore()));
      dispatch(settingsLoadData(fresh));
    } catch (err) {
      log('error loading gifts', err);
    }
    dispatch(loyaltyStatusChange(false));
  };
}

/** What the grid hands over: only these fields are used. */
export interface RewardChoice {
  id: string;
  title: string;
  points: string | null;
}

// Android's back key or a tap outside closes the dialog without a button; onDismiss reports it.
type ConfirmOptions = AlertOptions & { onDismiss?: () => void };

/**
 * Asks for confirmation; returns once the dialog is shown. The choice arrives as a callback;
 * each button's callback returns the promise of its work, which tests wait on.
 */
export function tryToBuyReward(reward: RewardChoice): AppThunk {
  return async (dispatch) => {
    dispatch(loyaltyStatusChange(true));
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      dispatch(loyaltyStatusChange(false));
    };

    const redeem = async () => {
      if (settled) return;
      try {
        const user = signedInUser();
        await api.post(apiPath`/v1/users/${user.id}/rewards`, { rewards_id: String(reward.id) });
        // Not waited for: the new balance arrives while the alert is shown.
        void dispatch(loadData());
        showAlert(
          'Congratulations',
          `Thank you for choosing the following reward. You have redeemed '${reward.title}.' `,
        );
      } catch (err) {
        log('error buying rewards', err);
        showAlert('Try Again', 'Reward cannot be redeemed at the moment');
      }
      finish();
    };

    const options: ConfirmOptions = { cancelable: true, onDismiss: finish };
    showAlert(
      'CONFIRM REDEMPTIOM',
      `Are you sure you want to redeem ${reward.points ?? ''} pts for ${reward.title}? `,
      [
        { text: 'NO', style: 'cancel', onPress: finish },
        { text: 'YES', onPress: redeem },
      ],
      options,
    );
  };
}
