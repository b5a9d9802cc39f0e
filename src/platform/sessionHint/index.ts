export type { SessionHint } from './types';
export { sessionHint } from './adapter';
