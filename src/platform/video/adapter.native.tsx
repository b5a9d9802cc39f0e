/*
 * Plays a video on the phone with native controls, starting playback at once and asking for full
 * screen after the first mount.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { VideoPlayerProps } from './types';

export function VideoPlayer({ uri, style }: VideoPlayerProps): React.JSX.Element {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (p) => {
    p.play();
  });

  useEffect(() => {
    // A refused full-screen request is swallowed, so the video just stays in its place.
    view.current?.enterFullscreen().catch(() => undefined);
  }, []);

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      nativeControls
      contentFit={Platform.OS === 'ios' ? 'cover' : 'contain'}
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
    />
  );
}
