import type { KeyboardSupport } from './types';

// The phone's accessibility services draw the focus and bring it into view.
export const keyboardSupport: KeyboardSupport = {
  start() {},
};
