import type { SqlDriver } from '../../data/objectStore/driver';

/** Opens the app's own database: a file on the phone, a saved image in IndexedDB on the web. */
export type OpenDefaultDriver = () => Promise<SqlDriver>;

export { openDefaultDriver } from './adapter';
