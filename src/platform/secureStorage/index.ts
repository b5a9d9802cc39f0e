import type { SecretStore } from '../../data/objectStore/store';

export type { SecretStore };

/** The phone's keychain for the sign-in tokens; null where there is none (the web). */
export { platformSecretStore } from './adapter';
