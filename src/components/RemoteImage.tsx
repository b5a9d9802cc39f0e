import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** An image from an address; an empty or missing address leaves the same space empty. */
export function RemoteImage({ uri, style, resizeMode = 'cover', testID }: RemoteImageProps): React.JSX.Element {
  if (!uri) return <View testID={testID} style={style as object} />;
  return <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} />;
}
