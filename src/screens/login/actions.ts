import { loginCaptchaSkipField } from '../../config';
import { api } from '../../data/api';
import { getObjectStore } from '../../data/objectStore';
import { apiPath } from '../../data/paths';
import { announceSignedIn } from '../../data/session';
import { decodeProfile, decodeSignIn } from '../../data/decoders';
import { errorMessage, log } from '../../log';
import type { AppAction, AppThunk } from '../../store/types';
import { loginChangeData, loginCounter, loginError, loginStatusChange, type LoginState } from './slice';

export function setPostData(fields: Partial<Pick<LoginState, 'email' | 'password'>>): AppAction {
  return loginChangeData(fields);
}

/**
 * Bound to the sign-in screen, which opens Register by pushing it directly instead.
 * @public
 */
export function gotoSignUp(): AppAction {
  return loginCounter();
}

/** Signs in, reads the profile with the new token, stores the user and opens the main tabs. */
export function tryToValidate(email: string, password: string): AppThunk {
  return async (dispatch) => {
    dispatch(loginStatusChange(true));
    dispatch(loginError(false));
    try {
      const login = await api.post('/v1/login', { [loginCaptchaSkipField]: true, username: email, password });
      const { id, token, refreshToken } = decodeSignIn(login.data);
      const profile = await api.get(apiPath`/v1/users/${id}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const record = { id, token, refreshToken, ...decodeProfile(profile.data) };
      const store = getObjectStore();
      store.write(() => {
        store.create('User', record);
      });
      dispatch(loginChangeData({ password: '' }));
      announceSignedIn();
    } catch (err) {
      log('error logging in', errorMessage(err));
      dispatch(loginError(true));
    } finally {
      dispatch(loginStatusChange(false));
    }
  };
}
