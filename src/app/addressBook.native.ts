/** A phone has no address bar: the screens' browser addresses stay out of its bundle. */
export function setAddressBook(): void {}
