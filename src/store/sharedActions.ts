import { createAction } from '@reduxjs/toolkit';

import type { UserObject } from '../data/objectStore/types';

// Type texts that more than one feature slice answers, each defined once.
export const SETTINGS_LOGOUT = 'APPLICATION::SETTINGS_LOGOUT';
export const SETTINGS_LOAD_DATA = 'APPLICATION::SETTINGS_LOAD_DATA';
/** The article detail load's status; the games slice follows it too. */
export const ARTICLE_STATUS_CHANGE = 'APPLICATION::ARTICLE_STATUS_CHANGE';
/**
 * The article list load's status; the games list slice follows it too.
 * @public In the type tables of both features.
 */
export const ARTICLESLIST_STATUS_CHANGE = 'APPLICATION::ARTICLESLIST_STATUS_CHANGE';
/**
 * The clinical-case detail load's status; the clinical-case list slice follows it too.
 * @public In the type tables of both features.
 */
export const CC_STATUS_CHANGE = 'APPLICATION::CC_STATUS_CHANGE';
/** Answered by the profile form's slice; the speciality load dispatches it as well. */
export const PROFILE_UPDATE_DATA = 'APPLICATION::PROFILE_UPDATE_DATA';
/**
 * The speciality choices of the registration form.
 * @public In the registration feature's type table.
 */
export const REGISTER_SPECIALITY = 'APPLICATION::REGISTER_SPECIALITY';

/**
 * The profile as last published: a copy of the stored `User`, or a plain record with the same
 * property names (without the tokens) fetched from the server.
 */
export type UserRecord = Partial<UserObject>;

/** One choice of a picker; `value` is kept as the server sent it (number or text). */
export interface ChoiceEntry {
  label: string;
  value: string | number;
}

/** Logout: every slice but the account forms returns to its start. */
export const settingsLogout = createAction<boolean>(SETTINGS_LOGOUT);
export const settingsLoadData = createAction<UserRecord>(SETTINGS_LOAD_DATA);
export const articleStatusChange = createAction<boolean>(ARTICLE_STATUS_CHANGE);
export const articlesListStatusChange = createAction<boolean>(ARTICLESLIST_STATUS_CHANGE);
export const clinicalCaseStatusChange = createAction<boolean>(CC_STATUS_CHANGE);
export const registerSpeciality = createAction<ChoiceEntry[]>(REGISTER_SPECIALITY);
/** The speciality choices for the profile form (its slice answers every PROFILE_UPDATE_DATA). */
export const profileSpecialities = createAction<{ speciality_array: ChoiceEntry[] }>(PROFILE_UPDATE_DATA);
