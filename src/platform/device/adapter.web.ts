/*
 * Answers the constant 'web' without asking the browser or react-native.
 */
import type { DeviceType } from './types';

export function deviceType(): DeviceType {
  return 'web';
}
