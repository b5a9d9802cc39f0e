export interface PhotoOptions {
  mediaType: 'photo';
  /** Upper bound of the picture's size; how it is met is the platform's (see the adapters). */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality, 0 to 1. */
  quality: number;
  cameraType: 'front' | 'back';
  /** Keep a copy in the device's photo gallery. */
  saveToPhotos: boolean;
}

export type PhotoResult =
  | { kind: 'photo'; fileName: string; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; code: 'permission' | string; message: string };

/** Takes one photo. Never rejects: every outcome is a result. */
export type TakePhoto = (options: PhotoOptions) => Promise<PhotoResult>;
