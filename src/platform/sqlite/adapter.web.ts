import { createSqlJsDriver } from '../../data/objectStore/sqljsDriver';
import { openSharedStore } from './sharedStore';
import type { OpenDefaultDriver } from './index';

/** sql.js in memory in each tab, kept in step through the profile's IndexedDB journal. */
export const openDefaultDriver: OpenDefaultDriver = () =>
  openSharedStore({ createDriver: createSqlJsDriver });
