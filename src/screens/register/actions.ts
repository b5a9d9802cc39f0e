import isEmail from 'validator/lib/isEmail';

import { loginCaptchaSkipField } from '../../config';
import { api } from '../../data/api';
import { errorMessage, log } from '../../log';
import type { AppThunk } from '../../store/types';
import {
  registerChangeVariable,
  registerIsDone,
  registerSetErrorArray,
  registerStatusChange,
  type RegisterState,
} from './slice';
export { fetchSpecialityFromServer } from '../../account/specialities';

/** The form fields of the registration slice that the screen and the sign-up body use. */
export interface RegisterForm {
  name: string;
  email: string;
  password: string;
  hospital: string;
  speciality: unknown;
  country: unknown;
  agree: boolean;
}

export type SignUpBody = Record<string, unknown>;

export const setPostData = (data: Partial<RegisterState>) => registerChangeVariable(data);

/**
 * Replaces the list of fields in error; the registration screen is bound to it as well.
 * @public
 */
export const resetError = (errors: string[]) => registerSetErrorArray(errors);

export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && isEmail(text);
}

/**
 * Editing of the Email field ended with `text`. Only a valid address reaches the slice; an invalid
 * one marks the field and leaves the last valid address in place.
 */
export function endEmailEditing(text: string, errors: readonly string[]): AppThunk<void> {
  return (dispatch) => {
    const others = errors.filter((key) => key !== 'email');
    if (validateEmail(text)) {
      dispatch(resetError(others));
      dispatch(setPostData({ email: text }));
    } else {
      dispatch(resetError([...others, 'email']));
    }
  };
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** The Done rule: the terms accepted and every required field non-empty. */
export function canRegister(form: RegisterForm): boolean {
  return (
    form.agree === true &&
    [form.country, form.speciality, form.hospital, form.name, form.email, form.password].every(isFilled)
  );
}

/** The form has one name and one password field: each is sent twice. */
export function buildSignUpBody(form: RegisterForm): SignUpBody {
  return {
    [loginCaptchaSkipField]: true,
    first_name: form.name,
    last_name: form.name,
    email: form.email,
    password: form.password,
    confirm_password: form.password,
    country: form.country,
    clinic_hospital: form.hospital,
    speciality_id: form.speciality,
  };
}

export function tryToRegister(body: SignUpBody): AppThunk {
  return async (dispatch) => {
    dispatch(registerStatusChange(true));
    try {
      await api.post('/v1/signup', body);
      dispatch(registerIsDone(true));
    } catch (err) {
      // The body holds the password: only the message is logged.
      log('error while registering', errorMessage(err));
    }
    dispatch(registerStatusChange(false));
  };
}
