export type { KeyboardSupport } from './types';
export { DARK_SURFACE, FIXED_FIELD_SCROLL } from './types';
export { keyboardSupport } from './adapter';
