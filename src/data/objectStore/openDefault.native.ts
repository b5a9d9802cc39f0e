import { createExpoSqliteDriver } from './expoSqliteDriver';
import type { DatabaseMayExist, InBackground, OpenDefaultDriver, WarmUpEngine } from './openDefaultTypes';

/** The phone: one database file opened by expo-sqlite. */
export const openDefaultDriver: OpenDefaultDriver = async () => ({ driver: createExpoSqliteDriver() });

/** Native SQLite is compiled ahead: nothing to prepare. */
export const warmUpEngine: WarmUpEngine = async () => undefined;

export const inBackground: InBackground = (step) => {
  setTimeout(step, 0);
};

export const databaseMayExist: DatabaseMayExist = async () => true;
