import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { LoopingVideo } from '../../platform/video';
import { useMotionAllowed } from '../animation/useMotionAllowed';

export type BannerVideoProps = {
  /** The video's address. */
  source: string;
  testID?: string;
};

const WIDTH_SHARE = 0.94;
const HEIGHT_PER_WIDTH = 0.5625;
// On a wide screen the video keeps to a readable width, like the carousels.
const MAX_VIDEO_WIDTH = 900;

/**
 * A muted banner video that repeats. It plays while it is in sight, unless the viewer
 * paused it with a tap (a tap plays it again).
 */
export function BannerVideo({ source, testID = 'banner-video' }: BannerVideoProps) {
  const [size] = useState(() => {
    const width = Math.min(Dimensions.get('window').width * WIDTH_SHARE, MAX_VIDEO_WIDTH);
    return { width, height: width * HEIGHT_PER_WIDTH };
  });
  // Out of sight (another page on top, the slide scrolled away, the app behind) it rests.
  const { moving, motionRef } = useMotionAllowed();
  const [viewerPaused, setViewerPaused] = useState(false);
  const playing = moving && !viewerPaused;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={viewerPaused ? 'Play video' : 'Pause video'}
      onPress={() => setViewerPaused((paused) => !paused)}
      ref={motionRef}
      style={[styles.box, size]}
      testID={testID}
    >
      <LoopingVideo source={source} playing={playing} style={styles.video} testID={`${testID}-player`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 10,
  },
  // A browser's video element keeps its own size unless given one.
  video: {
    width: '100%',
    height: '100%',
  },
});
