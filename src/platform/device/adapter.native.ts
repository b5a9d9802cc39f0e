import { Platform } from 'react-native';

import type { DeviceType } from './index';

export function deviceType(): DeviceType {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
