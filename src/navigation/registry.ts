import type { RegisteredComponent, RootLayout, ScreenLayout, TabsView } from './types';

// Plain module state shared by the facade and the React tree that draws it.
export const components = new Map<string, RegisteredComponent>();

let tabsView: TabsView | null = null;
export function setTabsView(view: TabsView): void {
  tabsView = view;
}
export function getTabsView(): TabsView {
  if (!tabsView) throw new Error('no view for the tabs is set');
  return tabsView;
}

export interface RootState {
  layout: RootLayout | null;
  /** Changes on every set-root, so the whole tree (stacks, tabs, modals) is created anew. */
  version: number;
  /** Opens at its first screen, whatever the address says (after a sign-out). */
  fresh?: boolean;
}

let root: RootState = { layout: null, version: 0 };
const rootListeners = new Set<(r: RootState) => void>();

export function getRoot(): RootState {
  return root;
}

export function setRootLayout(layout: RootLayout, fresh = false): void {
  root = { layout, version: root.version + 1, fresh };
  rootListeners.forEach((l) => l(root));
}

export function subscribeRoot(listener: (r: RootState) => void): () => void {
  rootListeners.add(listener);
  return () => {
    rootListeners.delete(listener);
  };
}

/** What a screen's route carries besides its own passProps. */
export interface RouteParams {
  __componentId: string;
  __layout: ScreenLayout;
  [prop: string]: unknown;
}

/** The operations of one shown screen, captured from its navigator. */
export interface ShownScreen {
  push(name: string, params: RouteParams): void;
  pop(): void;
  popToTop(): void;
  /** Closes the modal this screen belongs to; false when it is not in a modal. */
  dismissModal(): boolean;
}

export const shownScreens = new Map<string, ShownScreen>();

let idCounter = 0;
export function newComponentId(name: string): string {
  idCounter += 1;
  return `${name}-${idCounter}`;
}

let showModalImpl: ((layout: ScreenLayout) => void) | null = null;
export function setModalPresenter(fn: ((layout: ScreenLayout) => void) | null): void {
  showModalImpl = fn;
}
export function presentModal(layout: ScreenLayout): void {
  if (!showModalImpl) throw new Error('no root is shown');
  showModalImpl(layout);
}
