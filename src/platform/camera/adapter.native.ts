import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CameraType, launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { errorMessage, log } from '../../log';
import { boundedSize, jpegName } from './bound';
import { fileNameFromUri } from './fileName';
import type { PhotoOptions, TakePhoto } from './types';

// expo-image-picker has no size bound of its own: the picture comes at the camera's size, and
// is scaled down here (aspect kept) before it is handed on.
export async function boundPhoto(
  asset: { uri: string; width: number; height: number; fileName?: string | null },
  options: PhotoOptions,
): Promise<{ uri: string; fileName: string }> {
  // An empty name falls back to the uri, just as a missing one does.
  const fileName = asset.fileName || fileNameFromUri(asset.uri);
  const size = boundedSize(asset.width, asset.height, options.maxWidth, options.maxHeight);
  // Without a new size the file is not re-encoded, so its name keeps its own extension.
  if (!size) return { uri: asset.uri, fileName };
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, fileName: jpegName(fileName) };
}

/** The gallery copy is a courtesy: failing to keep it never stops the upload. */
async function keepInGallery(uri: string): Promise<void> {
  try {
    const permission = await requestPermissionsAsync(true);
    if (permission.granted) await saveToLibraryAsync(uri);
  } catch (err) {
    log('could not keep the photo in the gallery', errorMessage(err));
  }
}

export const takePhoto: TakePhoto = async (options) => {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) {
      return { kind: 'error', code: 'permission', message: 'camera permission not granted' };
    }
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      cameraType: options.cameraType === 'front' ? CameraType.front : CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    if (options.saveToPhotos) await keepInGallery(asset.uri);
    return { kind: 'photo', ...(await boundPhoto(asset, options)) };
  } catch (err) {
    return { kind: 'error', code: 'camera', message: errorMessage(err) };
  }
};
