import { log } from '../log';
import { withdrawPushPermissions } from '../platform/push';
import { webShell } from '../platform/webShell';
import type { AppThunk } from '../store/types';
import { api } from './api';
import { getObjectStore } from './objectStore';
import { beginUserSession } from './signedInUser';
import { apiPath } from './paths';
import { announceSignedOut } from './session';
import { decodeUser } from './decoders';
import { settingsLoadData, settingsLogout } from '../store/sharedActions';

/** Refreshes the stored user from the server and publishes it to the settings slice. */
export function loadData(): AppThunk {
  return async (dispatch) => {
    try {
      const { user, store } = beginUserSession();
      dispatch(settingsLoadData(user));
      const response = await api.get(apiPath`/v1/users/${user.id}`);
      const record = { id: user.id, ...decodeUser(response.data) };
      store.write(() => {
        store.create('User', record);
      });
      // The stored user after the write: fields the answer left out keep their stored values.
      const fresh = store.objectForPrimaryKey('User', user.id);
      if (fresh) dispatch(settingsLoadData(fresh));
    } catch (err) {
      log('user failed to load', err);
    }
  };
}

/** Signs out on this device only: the server is not told, the tokens are forgotten. */
export function logout(): AppThunk {
  return async (dispatch) => {
    log('-calling logout-');
    dispatch(settingsLogout(true));
    const store = getObjectStore();
    store.write(() => {
      store.deleteAll();
    });
    await leaveToSignIn();
  };
}

/** Another tab logged out and has already emptied the shared store: sign out here as well. */
export function logoutFromElsewhere(): AppThunk {
  return async (dispatch) => {
    log('-logged out in another tab-');
    dispatch(settingsLogout(true));
    await leaveToSignIn();
  };
}

async function leaveToSignIn(): Promise<void> {
  try {
    await withdrawPushPermissions();
  } catch (err) {
    log('error withdrawing push permissions', err);
  }
  announceSignedOut();
  // The pictures the old session showed (its avatar too) go with its store, once its screens have.
  await webShell.clearPictures();
}
