export type { DeviceType } from './types';
/** The platform's name in lower case, as the server's push registration expects it. */
export { deviceType } from './adapter';
