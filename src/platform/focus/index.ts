export type { FocusHandling } from './types';
export { FIXED_FIELD_SCROLL } from './types';
export { focusHandling } from './adapter';
