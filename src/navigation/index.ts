import {
  components,
  newComponentId,
  presentModal,
  setRootLayout,
  setTabsView,
  shownScreens,
} from './registry';
import { setFormScreens } from './columns';
import { setAddressBook, startFreshAddresses } from './linking';
import type { ComponentType } from 'react';

import type {
  AddressBook,
  RegisteredComponent,
  RootLayout,
  ScreenLayout,
  ScreenName,
  ScreenPropsOf,
  TabsView,
} from './types';

export type * from './types';
export { NavigationRoot } from './NavigationRoot';

type LaunchListener = () => void;
const launchListeners = new Set<LaunchListener>();
let launched = false;

function screen(componentId: string) {
  const shown = shownScreens.get(componentId);
  if (!shown) throw new Error(`no shown screen ${componentId}`);
  return shown;
}

/**
 * The app's vocabulary for navigation: screens registered by name, roots, pushes onto a given
 * screen's stack, modals (each a new stack), pop to root and the app-launched event.
 */
export const Navigation = {
  registerComponent<N extends ScreenName>(name: N, component: ComponentType<ScreenPropsOf<N>>): void {
    // Drawn only under its own name, so with the props its layouts carry.
    components.set(name, component as RegisteredComponent);
  },

  /** The view of a tabs root: `MainTabs` of './MainTabs', which the app may load lazily. */
  setTabsView(view: TabsView): void {
    setTabsView(view);
  },

  isRegistered(name: string): boolean {
    return components.has(name);
  },

  /** The browser addresses of the screens (the web only; elsewhere it is not read). */
  setAddressBook(book: AddressBook): void {
    setAddressBook(book);
  },

  /** Screens drawn in the narrow form column on a wide window. */
  setFormScreens(names: readonly ScreenName[]): void {
    setFormScreens(names);
  },

  /**
   * Replaces every screen. `fresh` starts a new session of screens (a sign-out): the address is
   * "/", and Back never returns to a screen of the session before.
   */
  setRoot(root: RootLayout, options: { fresh?: boolean } = {}): void {
    if (options.fresh) startFreshAddresses();
    setRootLayout(root, options.fresh);
  },

  push(componentId: string, layout: ScreenLayout): void {
    screen(componentId).push(layout.name, {
      ...(layout.passProps ?? {}),
      __componentId: newComponentId(layout.name),
      __layout: layout,
    });
  },

  pop(componentId: string): void {
    screen(componentId).pop();
  },

  popToRoot(componentId: string): void {
    screen(componentId).popToTop();
  },

  showModal(layout: ScreenLayout): void {
    presentModal(layout);
  },

  dismissModal(componentId: string): void {
    screen(componentId).dismissModal();
  },

  /** Calls the listener on every app-launched event (and at once if the app has launched). */
  onAppLaunched(listener: LaunchListener): () => void {
    launchListeners.add(listener);
    if (launched) listener();
    return () => {
      launchListeners.delete(listener);
    };
  },

  /** Fired by the app's root component once it is mounted. */
  emitAppLaunched(): void {
    launched = true;
    launchListeners.forEach((l) => l());
  },
};
