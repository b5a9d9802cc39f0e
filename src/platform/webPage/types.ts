import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Address of the page; anything but an http(s) address is not loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebPageComponent = ComponentType<WebPageProps>;
