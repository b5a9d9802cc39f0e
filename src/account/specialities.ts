/*
 * Fetches the specialities, turns the answer into label and value pairs and dispatches the same
 * list to the registration and the profile form. A failed request or an answer that is not a list
 * is logged, and the store keeps what it had.
 */
import { api } from '../data/api';
import { log } from '../log';
import { profileSpecialities, registerSpeciality, type ChoiceEntry } from '../store/sharedActions';
import type { AppThunk } from '../store/types';

export type SpecialityChoice = ChoiceEntry;

function toChoice(entry: unknown): SpecialityChoice | null {
  if (!entry || typeof entry !== 'object') return null;
  const { id, name } = entry as { id?: unknown; name?: unknown };
  // Types are tested, not truthiness, so an id of 0 and an empty name are kept.
  if ((typeof id !== 'number' && typeof id !== 'string') || name === undefined || name === null) return null;
  return { label: String(name), value: id };
}

/** Fills the speciality choices of both the registration and the profile form. */
export function fetchSpecialityFromServer(): AppThunk {
  return async (dispatch) => {
    let list: SpecialityChoice[];
    try {
      const { data } = await api.get<unknown>('/v1/specialities');
      if (!Array.isArray(data)) throw new Error('specialities: the answer is not a list');
      // Unusable entries are dropped one by one; the rest keep their order.
      list = data.map(toChoice).filter((c): c is SpecialityChoice => c !== null);
    } catch (err) {
      log('error in fetching specialites', err);
      return;
    }
    dispatch(registerSpeciality(list));
    dispatch(profileSpecialities({ speciality_array: list }));
  };
}
