/*
 * Passes on expo-linking's launch address and each later 'url' event, without filtering by path.
 */
import * as Linking from 'expo-linking';

import type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener(onLink) {
    const sub = Linking.addEventListener('url', (event) => onLink(event.url));
    return { remove: () => sub.remove() };
  },
};
