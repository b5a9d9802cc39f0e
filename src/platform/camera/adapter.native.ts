import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { errorMessage, log } from '../../log';
import { fileNameFromUri } from './fileName';
import type { TakePhoto } from './index';

// expo-image-picker has no size bound of its own: the picture comes at the camera's size and
// the server bounds what it accepts.

/** The gallery copy is a courtesy: failing to keep it never stops the upload. */
async function keepInGallery(uri: string): Promise<void> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (permission.granted) await MediaLibrary.saveToLibraryAsync(uri);
  } catch (err) {
    log('could not keep the photo in the gallery', errorMessage(err));
  }
}

export const takePhoto: TakePhoto = async (options) => {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      return { kind: 'error', code: 'permission', message: 'camera permission not granted' };
    }
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      cameraType: options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    if (options.saveToPhotos) await keepInGallery(asset.uri);
    return { kind: 'photo', uri: asset.uri, fileName: asset.fileName || fileNameFromUri(asset.uri) };
  } catch (err) {
    return { kind: 'error', code: 'camera', message: errorMessage(err) };
  }
};
