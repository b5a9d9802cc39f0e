/*
 * Opens the system settings; a failure is logged, so the promise still resolves.
 */
import { Linking } from 'react-native';

import { log } from '../../log';
import type { OpenAppSettings } from './types';

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
  } catch (err) {
    log('error opening settings', err);
  }
};
