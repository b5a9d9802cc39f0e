import type { SecretStore } from './types';

// A browser has no keychain: the tokens stay in the local store's own database.
export const platformSecretStore: SecretStore | null = null;
