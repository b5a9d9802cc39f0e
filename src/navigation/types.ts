import type { ComponentType } from 'react';

export interface ComponentLayout {
  /** A registered screen or top-bar item name. */
  name: string;
  passProps?: Record<string, unknown>;
}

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

export interface ScreenLayout extends ComponentLayout {
  options?: ScreenOptions;
}

/** Every registered screen receives its own navigation identity besides its passProps. */
export interface ScreenProps {
  componentId: string;
}

export type RegisteredComponent = ComponentType<ScreenProps & Record<string, unknown>>;

export interface TabLayout {
  id: string;
  screen: string;
  tabText: string;
  tabIcon: number; // an image asset (require)
  title: string;
}

export type RootLayout =
  | { kind: 'stack'; id: string; screen: string; title: string }
  | { kind: 'tabs'; id: string; tabs: TabLayout[] };
