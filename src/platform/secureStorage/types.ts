/** A keychain for a few short secrets (the sign-in tokens). */
export interface SecretStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
