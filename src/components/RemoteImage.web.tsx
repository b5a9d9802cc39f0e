import { Image, View, type ImageResizeMode } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { RemoteImageProps } from './remoteImageProps';

// The browser's own <img>, fitted like the native image: no layout observer, loader or state per
// picture, which is what made each card of a long list costly to mount while scrolling.
const FIT: Partial<Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'scale-down'>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** An image from an address; an empty or missing address leaves the same space empty. */
export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: RemoteImageProps): React.JSX.Element {
  if (!uri) return <View testID={testID} style={style as object} />;
  const fit = FIT[resizeMode];
  if (!fit) return <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} />;
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [{ objectFit: fit }, style],
  });
}
