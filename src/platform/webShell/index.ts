export type { WebShell } from './types';
export { webShell } from './adapter';
