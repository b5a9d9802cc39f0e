import { deleteItemAsync, getItem, setItem } from 'expo-secure-store';

import { log } from '../../log';
import type { SecretStore } from './types';

export const platformSecretStore: SecretStore | null = {
  get: (key) => getItem(key),
  set: (key, value) => setItem(key, value),
  remove: (key) => {
    // Emptied at once so a read in this run sees it gone; the entry itself goes in the background.
    setItem(key, '');
    deleteItemAsync(key).catch((err: unknown) => log('error removing a stored secret', err));
  },
};
