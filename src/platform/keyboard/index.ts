export type { KeyboardSupport } from './types';
export { FIXED_FIELD_SCROLL } from './types';
export { keyboardSupport } from './adapter';
