export type { PhotoOptions, PhotoResult, TakePhoto } from './types';
export { takePhoto } from './adapter';
