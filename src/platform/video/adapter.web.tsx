import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREYS } from '../../theme';

import type { VideoPlayerProps } from './types';

// A plain <video> with the browser's own controls: it plays, seeks and goes full screen by
// itself, with no player object to keep in step.
export function VideoPlayer({ uri, style }: VideoPlayerProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.play?.()?.catch(() => undefined);
    // Browsers grant full screen only inside a user gesture; the tap that showed the player
    // usually still counts, and when it does not the video simply plays in its box.
    el.requestFullscreen?.()?.catch(() => undefined);
  }, []);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        src={uri}
        controls
        autoPlay
        playsInline
        aria-label="Video player"
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: GREYS.black }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: GREYS.black },
});
