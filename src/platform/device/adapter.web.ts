import type { DeviceType } from './index';

export function deviceType(): DeviceType {
  return 'web';
}
