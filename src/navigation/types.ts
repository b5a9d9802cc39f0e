import type { ComponentType, ReactNode } from 'react';

import type { ScreenParamList } from './screens';

export type { ListScreenName, ScreenParamList } from './screens';

/** A registered screen or top-bar item name. */
export type ScreenName = keyof ScreenParamList;

/** The names pushed without props: the ones a root or a tab may start with. */
export type PlainScreenName = {
  [N in ScreenName]: ScreenParamList[N] extends undefined ? N : never;
}[ScreenName];

type PassPropsOf<P> = P extends undefined ? { passProps?: undefined } : { passProps: P };

/** A name with the props its screen takes: an unknown name or a wrong prop does not compile. */
export type ComponentLayout<N extends ScreenName = ScreenName> = N extends ScreenName
  ? { name: N } & PassPropsOf<ScreenParamList[N]>
  : never;

export interface TopBarButton {
  id: string;
  component: ComponentLayout;
}

/**
 * Presentation of a pushed or modal screen. Every pushed screen's top bar is opaque (not
 * drawn behind the content) and has no border line at the scroll edge.
 */
export interface ScreenOptions {
  title?: string;
  /** Large-title style for the top bar (default true for pushed screens). */
  largeTitle?: boolean;
  /** Hide the bottom tabs while this screen is shown. */
  hideBottomTabs?: boolean;
  rightButtons?: TopBarButton[];
}

export type ScreenLayout<N extends ScreenName = ScreenName> = ComponentLayout<N> & {
  options?: ScreenOptions;
};

/** Every registered screen receives its own navigation identity besides its passProps. */
export interface ScreenProps {
  componentId: string;
}

/** The props a registered name's component is drawn with. */
export type ScreenPropsOf<N extends ScreenName> = ScreenProps &
  (ScreenParamList[N] extends undefined ? unknown : ScreenParamList[N]);

export type RegisteredComponent = ComponentType<ScreenProps & Record<string, unknown>>;

/** A view for every registered name, in registration order, each taking (at most) its screen's props. */
export type ScreenTable = { [N in ScreenName]: (props: ScreenPropsOf<N>) => ReactNode };

export interface TabLayout {
  id: string;
  screen: PlainScreenName;
  tabText: string;
  tabIcon: number; // an image asset (require)
  title: string;
}

/** Draws a tabs root: its tabs, each a stack (the app loads its code with the later screens). */
export type TabsView = ComponentType<{ tabs: TabLayout[] }>;

export type RootLayout =
  | { kind: 'stack'; id: string; screen: PlainScreenName; title: string }
  | { kind: 'tabs'; id: string; tabs: TabLayout[] };

/** The screens an address opens, above the root's first screen. */
export interface AddressPlacement {
  /** The tab whose stack holds `pushed` (tabs root only; the first tab when absent). */
  tab?: string;
  /** Screens pushed onto that stack (or the sign-in stack), bottom first. */
  pushed: ScreenLayout[];
  /** A modal over it: its first screen and the screens pushed onto it. */
  modal?: { first: ScreenLayout; pushed: ScreenLayout[] };
}

/** The shown screen an address is written for, with what lies beneath it. */
export interface AddressedScreen {
  name: string;
  props: Record<string, unknown>;
  /** The first screen of the stack it is on. */
  stackRoot: string;
  inModal: boolean;
}

/**
 * The app's addresses in the browser: the path of a shown screen, and the screens a path opens
 * under a root (null: the root's first screen alone).
 */
export interface AddressBook {
  pathOf(screen: AddressedScreen): string | undefined;
  placementOf(path: string, root: RootLayout): AddressPlacement | null;
}
