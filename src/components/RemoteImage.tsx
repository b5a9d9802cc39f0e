import { Image, View } from 'react-native';

import type { RemoteImageProps } from './remoteImageProps';

/** An image from an address; an empty or missing address leaves the same space empty. */
export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: RemoteImageProps): React.JSX.Element {
  if (!uri) return <View testID={testID} style={style as object} />;
  return <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} />;
}
