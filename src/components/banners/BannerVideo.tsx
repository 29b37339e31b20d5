import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import Svg, { Path } from '../../platform/svg';
import { LoopingVideo } from '../../platform/video';
import { spacing, useAppTheme } from '../../theme';
import { useMotionAllowed } from '../animation/useMotionAllowed';

export type BannerVideoProps = {
  /** The video's address. */
  source: string;
  /** A tap on the video, outside its pause control, runs this (a carousel slide's action). */
  onPress?: () => void;
  /** What a screen reader says for that tap. */
  accessibilityLabel?: string;
  testID?: string;
};

const WIDTH_SHARE = 0.94;
const HEIGHT_PER_WIDTH = 0.5625;
// On a wide screen the video keeps to a readable width, like the carousels.
const MAX_VIDEO_WIDTH = 900;
const CONTROL_SIDE = 32;
const CONTROL_GLYPH = 14;

/**
 * A muted banner video that repeats. It plays while it is in sight, unless the viewer paused
 * it with its control (which plays it again). The control sits beside the video's own tap,
 * never over it, so a slide's action still runs.
 */
export function BannerVideo({ source, onPress, accessibilityLabel, testID = 'banner-video' }: BannerVideoProps) {
  const { themeColors } = useAppTheme();
  const [size] = useState(() => {
    const width = Math.min(Dimensions.get('window').width * WIDTH_SHARE, MAX_VIDEO_WIDTH);
    return { width, height: width * HEIGHT_PER_WIDTH };
  });
  // Out of sight (another page on top, the slide scrolled away, the app behind) it rests.
  const { moving, motionRef } = useMotionAllowed();
  const [viewerPaused, setViewerPaused] = useState(false);
  const playing = moving && !viewerPaused;

  const video = <LoopingVideo source={source} playing={playing} style={styles.fill} testID={`${testID}-player`} />;
  return (
    <View ref={motionRef} style={[styles.box, size]} testID={testID}>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.fill} testID={`${testID}-open`}>
          {video}
        </Pressable>
      ) : (
        video
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={viewerPaused ? 'Play video' : 'Pause video'}
        onPress={() => setViewerPaused((paused) => !paused)}
        hitSlop={spacing.md}
        style={[styles.control, { backgroundColor: themeColors.text }]}
        testID={`${testID}-pause`}
      >
        <Svg width={CONTROL_GLYPH} height={CONTROL_GLYPH} viewBox="0 0 24 24">
          {viewerPaused ? (
            <Path d="M7 4.5v15l12-7.5z" fill={themeColors.text_alt} />
          ) : (
            <Path d="M7.5 5v14M16.5 5v14" stroke={themeColors.text_alt} strokeWidth={4} strokeLinecap="round" />
          )}
        </Svg>
      </Pressable>
    </View>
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
  fill: {
    width: '100%',
    height: '100%',
  },
  control: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.md,
    width: CONTROL_SIDE,
    height: CONTROL_SIDE,
    borderRadius: CONTROL_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.75,
  },
});
