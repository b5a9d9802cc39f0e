import { Navigation } from '../navigation';
import { addressBook } from './addresses';

/** The browser's addresses of the screens, for the address bar, Back and Forward. */
export function setAddressBook(): void {
  Navigation.setAddressBook(addressBook);
}
