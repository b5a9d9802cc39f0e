/*
 * Opens the native database by running the Expo SQLite driver factory.
 */
import { createExpoSqliteDriver } from '../../data/objectStore/expoSqliteDriver';
import type { OpenDefaultDriver } from './index';

export const openDefaultDriver: OpenDefaultDriver = async () => ({ driver: createExpoSqliteDriver() });
