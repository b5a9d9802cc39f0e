import { addEventListener, getInitialURL } from 'expo-linking';

import type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  getInitialLink: () => getInitialURL(),
  addLinkListener(onLink) {
    const sub = addEventListener('url', (event) => onLink(event.url));
    return { remove: () => sub.remove() };
  },
};
