export type { SecretStore } from './types';

/** The phone's keychain for the sign-in tokens; null where there is none (the web). */
export { platformSecretStore } from './adapter';
