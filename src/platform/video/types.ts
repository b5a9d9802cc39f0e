import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** Address of the video file; playback starts as soon as the player is shown. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}
