import * as Linking from 'expo-linking';

import type { LinkingFacility } from './index';

export const linking: LinkingFacility = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener(onLink) {
    const sub = Linking.addEventListener('url', (event) => onLink(event.url));
    return { remove: () => sub.remove() };
  },
};
