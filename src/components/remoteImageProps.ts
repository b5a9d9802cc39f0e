import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** What `RemoteImage` takes, on the phone and on the web. */
export interface RemoteImageProps {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}
