import { createExpoSqliteDriver } from './expoSqliteDriver';
import type { OpenDefaultDriver } from './openDefaultTypes';

/** The phone: one database file opened by expo-sqlite. */
export const openDefaultDriver: OpenDefaultDriver = async () => ({ driver: createExpoSqliteDriver() });
