import { api } from '../data/api';
import { decodeSpecialities } from '../data/decoders';
import { log } from '../log';
import { profileSpecialities, registerSpeciality, type ChoiceEntry } from '../store/sharedActions';
import type { AppThunk } from '../store/types';

export type SpecialityChoice = ChoiceEntry;

/** Fills the speciality choices of both the registration and the profile form. */
export function fetchSpecialityFromServer(): AppThunk {
  return async (dispatch) => {
    let list: SpecialityChoice[];
    try {
      const { data } = await api.get<unknown>('/v1/specialities');
      list = decodeSpecialities(data);
    } catch (err) {
      log('error in fetching specialites', err);
      return;
    }
    dispatch(registerSpeciality(list));
    dispatch(profileSpecialities({ speciality_array: list }));
  };
}
