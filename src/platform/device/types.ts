/**
 * The closed set of names the two deviceType adapters answer with.
 */
export type DeviceType = 'android' | 'ios' | 'web';
