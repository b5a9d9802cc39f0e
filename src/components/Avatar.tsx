import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { defaultAvatarUrl } from '../config';

export interface AvatarProps {
  /** The picture's address; empty or missing shows the default avatar. */
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A user's picture. One that fails to load (the server removes a replaced picture after a while,
 * so another device may still hold its old address) shows the default avatar instead.
 */
export function Avatar({ uri, style, testID }: AvatarProps): React.JSX.Element {
  const [failed, setFailed] = useState<string>();
  const shown = uri && uri !== failed ? uri : defaultAvatarUrl;
  return (
    <Image
      source={{ uri: shown }}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
      onError={() => {
        if (shown !== defaultAvatarUrl) setFailed(shown);
      }}
    />
  );
}
