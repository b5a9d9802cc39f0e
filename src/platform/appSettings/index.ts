export type { OpenAppSettings } from './types';
export { openAppSettings } from './adapter';
