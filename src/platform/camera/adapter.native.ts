import * as ImagePicker from 'expo-image-picker';

import { errorMessage } from '../../log';
import { fileNameFromUri } from './fileName';
import type { TakePhoto } from './index';

// expo-image-picker has no size bound of its own: the picture comes at the camera's size and
// the server bounds what it accepts. Keeping a gallery copy needs expo-media-library, which the
// app does not ship, so `saveToPhotos` is not honoured here.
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
    return { kind: 'photo', uri: asset.uri, fileName: asset.fileName || fileNameFromUri(asset.uri) };
  } catch (err) {
    return { kind: 'error', code: 'camera', message: errorMessage(err) };
  }
};
