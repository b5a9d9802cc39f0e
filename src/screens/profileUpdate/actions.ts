import { api, putBytes } from '../../data/api';
import { signedInUser, storedUser } from '../../data/signedInUser';
import { decodeSignedUpload } from '../../data/decoders';
import { apiPath } from '../../data/paths';
import { loadData as refreshProfile } from '../../data/profile';
import { errorMessage, log } from '../../log';
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/appSettings';
import { takePhoto, type PhotoOptions, type PhotoResult } from '../../platform/camera';
import type { AppAction, AppThunk } from '../../store/types';
import type { ChoiceEntry } from '../../store/sharedActions';
import { profileUpdateData, type ProfileUpdateState } from './slice';

export const PHOTO_OPTIONS: PhotoOptions = {
  mediaType: 'photo',
  maxWidth: 500,
  maxHeight: 500,
  quality: 1,
  cameraType: 'front',
  saveToPhotos: true,
};

/**
 * The reducer spreads the payload over the state: a key left out keeps its old value, but a key
 * present with undefined would overwrite it.
 */
export function setPostData(data: Partial<ProfileUpdateState>): AppAction<Partial<ProfileUpdateState>> {
  return profileUpdateData({ ...data });
}

/** Fills the form from the stored user; no server call. */
export function loadData(): AppThunk {
  return async (dispatch) => {
    try {
      // Read inside the try, so a throw here is logged and the form keeps what it held. The
      // speciality copied below is the stored one, which specialityValue translates when the form
      // is sent.
      const user = signedInUser();
      dispatch(
        setPostData({
          user_id: user.id,
          name: user.name,
          email: user.email,
          hospital: user.hospital,
          speciality: user.speciality,
          country: user.country,
          img: user.imgProfile,
        }),
      );
    } catch (err) {
      log('error loading profile', err);
    }
  };
}

/**
 * The entry value for the slice's speciality: a stored speciality name maps to its entry's id
 * (as text); anything that names no entry passes through unchanged.
 */
export function specialityValue(
  specialities: readonly ChoiceEntry[],
  speciality: string | number,
): string | number {
  // Both sides are compared as text and the first match wins. With an entry { label: 'Cardiology',
  // value: 5 }, 'Cardiology' gives '5', while an already picked 5 matches no label and stays the
  // number 5.
  const match = specialities.find((entry) => String(entry.label) === String(speciality));
  return match ? String(match.value) : speciality;
}

export interface UpdateBody {
  user_id: string | null;
  first_name: string;
  last_name: string;
  clinic_hospital: string;
  speciality_id: string | number;
  country: string | number;
  image_url: string;
}

/** The server's address of the current picture; never a device address. */
export function storedPicture(): string {
  // The slice's img can't serve here, because uploadPicture puts the device address of a new photo
  // in it. With no stored user or no picture the result is an empty string.
  return storedUser()?.imgProfile ?? '';
}

/** The form has one name field: it is sent as both names. */
export function buildUpdateBody(form: ProfileUpdateState, imageUrl: string = storedPicture()): UpdateBody {
  // The default for imageUrl is evaluated on each call, so the picture address is the one stored
  // at the moment of sending.
  return {
    user_id: form.user_id,
    first_name: form.name,
    last_name: form.name,
    clinic_hospital: form.hospital,
    speciality_id: specialityValue(form.speciality_array, form.speciality),
    country: form.country,
    image_url: imageUrl,
  };
}

export function tryToUpdate(body: UpdateBody): AppThunk {
  return async (dispatch) => {
    dispatch(setPostData({ loading: true }));
    // The body holds profile fields only, no secret.
    log('updating profile', body);
    try {
      await api.post(apiPath`/v1/users/${body.user_id}`, body);
      log('profile updated');
      // Not awaited, so the loading flag below clears without waiting for the refresh.
      void dispatch(refreshProfile());
    } catch (err) {
      log('error updating user', err);
    }
    // Reached after success and failure alike, because the catch above doesn't rethrow.
    dispatch(setPostData({ loading: false }));
  };
}

/** The bytes of a local file: file:// on a phone, blob: in a browser. */
export function getBlob(uri: string): Promise<Blob> {
  return fetch(uri).then((r) => r.blob());
}

async function upload(userId: string | null, fileName: string, uri: string): Promise<string> {
  const signed = await api.get(
    `${apiPath`/v1/users/${userId}/sign_url`}?objectName=${encodeURIComponent(fileName)}`,
  );
  const { signedUrl, key } = decodeSignedUpload(signed.data);
  const blob = await getBlob(uri);
  await putBytes(signedUrl, blob);
  await api.post(apiPath`/v1/users/${userId}/upload_image`, { image_url: key });
  return uri;
}

export function uploadPicture(userId: string | null): AppThunk {
  return async (dispatch) => {
    dispatch(setPostData({ uploading_picture: true }));
    try {
      // A rejected takePhoto is turned into an ordinary error result, so the branches below handle
      // it like one the camera reported itself. Its code 'camera' leads to the plain error alert,
      // not the permission one.
      const result: PhotoResult = await takePhoto(PHOTO_OPTIONS).catch((err: unknown) => ({
        kind: 'error' as const,
        code: 'camera',
        message: errorMessage(err),
      }));
      // A refused permission is also of kind 'error', so it has to be tested before the general
      // error branch. A result that is neither an error nor a photo changes nothing but the flag.
      if (result.kind === 'error' && result.code === 'permission') {
        showAlert(
          'Notice',
          'Please allow Korvana to use the camera. You can enable it via the settings',
          [
            { text: 'Go to settings', onPress: () => void openAppSettings() },
            { text: 'Do not allow', style: 'cancel' },
          ],
          { cancelable: false },
        );
      } else if (result.kind === 'error') {
        showAlert('Error', result.message);
      } else if (result.kind === 'photo') {
        try {
          const shown = await upload(userId, result.fileName, result.uri);
          dispatch(setPostData({ img: shown }));
          void dispatch(refreshProfile());
        } catch (err) {
          // Only the message: an error of the PUT could otherwise carry the signed address.
          log('error', errorMessage(err));
        }
      }
    } finally {
      // In a finally so that the flag is cleared after every outcome, including a result that
      // matches no branch.
      dispatch(setPostData({ uploading_picture: false }));
    }
  };
}
