import { Platform } from 'react-native';

/** The app's colours; always referred to by key. */
export const COLORS = {
  gray: '#8F92A1',
  primary: '#2260B0',
  lightPrimary: '#81B1D5',
  bgColor: '#F1F1F6',
  seperator: '#C6C6C8',
  danger: '#D31F3D',
  activeBottomColor: '#A5CD3A',
  bottomColor: '#A2ACAB',
  secondary: '#EBC943',
  green: '#A5CD3A',
} as const;

export type ColorName = keyof typeof COLORS;

/** Left and right padding of full screens. */
export const SCREEN_PADDING: number = Platform.select({ ios: 20, default: 10 });

/** The field underline: `gray` at 20 % opacity. */
export const FIELD_UNDERLINE = 'rgba(143, 146, 161, 0.2)';
