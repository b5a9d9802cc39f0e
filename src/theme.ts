import { Platform } from 'react-native';

// The theme tokens: plain values that import nothing of the app, so every layer may use them.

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

/** The neutral tones beside the brand colours, from white to black. */
export const GREYS = {
  white: 'white',
  /** White as a hex value, for canvases (the backing of a scaled picture). */
  whiteHex: '#FFFFFF',
  /** Where a picture will appear, until it has loaded. */
  placeholder: '#E4E4EA',
  /** A card's description text. */
  medium: '#57585A',
  /** Secondary dark text (dialog messages, the sign-in link). */
  dark: '#333',
  /** The tint of soft card shadows. */
  ink: '#2C2738',
  black: 'black',
  /** The same black written as a hex value (text, borders, hard shadows). */
  pureBlack: '#000',
  transparent: 'transparent',
} as const;

/** Translucent layers over content. */
export const OVERLAYS = {
  /** Darkens a card's picture under its tag. */
  picture: 'rgba(0, 0, 0, 0.3)',
  /** Behind an in-app dialog. */
  dialog: 'rgba(0,0,0,0.4)',
  /** Over the profile picture while it uploads. */
  busy: 'rgba(0,0,0,0.5)',
} as const;

/** The field underline: `gray` at 20 % opacity. */
export const FIELD_UNDERLINE = 'rgba(143, 146, 161, 0.2)';

/** Left and right padding of full screens. */
export const SCREEN_PADDING: number = Platform.select({ ios: 20, default: 10 });

/** The spacing steps of the layout. */
export const SPACING = {
  xs: 4,
  s: 8,
  m: 12,
  l: 20,
  xl: 30,
} as const;

/** Corner radii. */
export const RADIUS = {
  small: 5,
  dialog: 14,
  panel: 15,
  card: 20,
} as const;

/** The shadows of raised surfaces (iOS and web read the shadow fields, Android the elevation). */
export const SHADOWS = {
  /** The form box of sign-in, registration and password reset. */
  box: {
    shadowColor: GREYS.pureBlack,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.41,
    shadowRadius: 9.11,
    elevation: 14,
  },
  /** A content card. */
  card: {
    shadowColor: GREYS.ink,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.21,
    shadowRadius: 9.11,
    elevation: 14,
  },
  /** A loyalty or settings panel. */
  panel: {
    shadowColor: GREYS.ink,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  /** A reward tile. */
  tile: {
    shadowColor: GREYS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
} as const;

/** Wide windows (a desktop browser): screens sit in a centred column, lists in two columns. */
export const LAYOUT = {
  /** Windows wider than this get the desktop layout; narrower ones the phone layout. */
  wideWindow: 768,
  formColumn: 480,
  readingColumn: 720,
  /** The content pictures' own shape (width / height). */
  pictureRatio: 16 / 9,
} as const;

/** The smallest tap target, in points, on every platform (the web ignores `hitSlop`). */
export const MIN_TAP = 44;

/**
 * Grows a control's tap area to at least MIN_TAP around its drawn size without moving anything:
 * padding adds the area, the same negative margin gives the room back. For controls without a
 * background of their own (an icon, a text link).
 */
export function tapArea(width: number, height: number = width) {
  const x = Math.max(0, (MIN_TAP - width) / 2);
  const y = Math.max(0, (MIN_TAP - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
