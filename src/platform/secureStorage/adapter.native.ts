import * as SecureStore from 'expo-secure-store';

import { log } from '../../log';
import type { SecretStore } from './types';

export const platformSecretStore: SecretStore | null = {
  get: (key) => SecureStore.getItem(key),
  set: (key, value) => SecureStore.setItem(key, value),
  remove: (key) => {
    // Emptied at once so a read in this run sees it gone; the entry itself goes in the background.
    SecureStore.setItem(key, '');
    SecureStore.deleteItemAsync(key).catch((err: unknown) => log('error removing a stored secret', err));
  },
};
