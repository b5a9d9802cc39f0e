/*
 * Answers 'ios' on iOS and 'android' for every other value.
 */
import { Platform } from 'react-native';

import type { DeviceType } from './types';

export function deviceType(): DeviceType {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
