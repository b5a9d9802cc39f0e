import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The state of every feature slice under its key: each slice adds its own entry (declaration
 * merging), and the app combines the slices into the root reducer under the same keys.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

/**
 * Every action of the app: its type text is its identity. A type alias (not an interface) so that
 * it is assignable to Redux's UnknownAction and can be dispatched.
 */
export type AppAction<P = unknown> = {
  type: string;
  payload: P;
};

export type AppDispatch = ThunkDispatch<unknown, undefined, UnknownAction>;

/** Asynchronous actions never read the state store; they read the local object store. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, unknown, undefined, UnknownAction>;

export function action<P>(type: string, payload: P): AppAction<P> {
  return { type, payload };
}
