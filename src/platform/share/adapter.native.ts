import { Share } from 'react-native';

import type { ShareMessage } from './types';

export const shareMessage: ShareMessage = async (message) => {
  await Share.share({ message });
};

/** The system draws the share sheet; nothing to mount. */
export function ShareHost(): null {
  return null;
}
