import type { OpenDefaultDriver } from './openDefaultTypes';
import { openSharedStore } from './shared/sharedStore';
import { createSqlJsDriver } from './sqljsDriver';

/** sql.js in memory in each tab, kept in step through the profile's IndexedDB journal. */
export const openDefaultDriver: OpenDefaultDriver = () =>
  openSharedStore({ createDriver: createSqlJsDriver });
