import { loginRoot } from '../app/roots';
import { Navigation } from '../app/navigation';
import { log } from '../log';
import { withdrawPushPermissions } from '../platform/push';
import { SETTINGS_LOAD_DATA, SETTINGS_LOGOUT } from '../screens/settings/actionTypes';
import { action, type AppThunk } from '../store/types';
import { api } from './api';
import { getObjectStore } from './objectStore';
import type { UserObject } from './objectStore/types';
import { apiPath } from './paths';

/** The user resource as the server sends it; only these fields are read. */
export interface UserResource {
  email?: unknown;
  first_name?: unknown;
  country?: unknown;
  speciality?: unknown;
  clinic_hospital?: unknown;
  loyalty_points?: unknown;
  image_url?: unknown;
}

export type ProfileFields = Pick<
  UserObject,
  'email' | 'name' | 'country' | 'speciality' | 'hospital' | 'loyalty_points'
>;

function text(value: unknown, field: string): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Error(`user field ${field} has an unexpected type`);
}

/** The six profile fields shared by sign-in, the profile refresh and the rewards refresh. */
export function profileFields(body: unknown): ProfileFields {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('user answer is not a record');
  const r = body as UserResource;
  return {
    email: text(r.email, 'email'),
    name: text(r.first_name, 'first_name'),
    country: text(r.country, 'country'),
    speciality: text(r.speciality, 'speciality'),
    hospital: text(r.clinic_hospital, 'clinic_hospital'),
    loyalty_points: text(r.loyalty_points, 'loyalty_points'),
  };
}

export function readUserResource(body: unknown): ProfileFields & { imgProfile: string } {
  return { ...profileFields(body), imgProfile: text((body as UserResource).image_url, 'image_url') };
}

/** Refreshes the stored user from the server and publishes it to the settings slice. */
export function loadData(): AppThunk {
  return async (dispatch) => {
    try {
      const store = getObjectStore();
      const user = store.objects('User')[0];
      if (!user) throw new Error('no stored user');
      dispatch(action(SETTINGS_LOAD_DATA, user));
      const response = await api.get(apiPath`/v1/users/${user.id}`);
      const record = { id: user.id, ...readUserResource(response.data) };
      store.write(() => {
        store.create('User', record);
      });
      dispatch(action(SETTINGS_LOAD_DATA, record));
    } catch (err) {
      log('user failed to load', err);
    }
  };
}

/** Signs out on this device only: the server is not told, the tokens are forgotten. */
export function logout(): AppThunk {
  return async (dispatch) => {
    log('-calling logout-');
    dispatch(action(SETTINGS_LOGOUT, true));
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
    dispatch(action(SETTINGS_LOGOUT, true));
    await leaveToSignIn();
  };
}

async function leaveToSignIn(): Promise<void> {
  try {
    await withdrawPushPermissions();
  } catch (err) {
    log('error withdrawing push permissions', err);
  }
  Navigation.setRoot(loginRoot);
}
