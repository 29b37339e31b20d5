import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** Address of the video. */
  source: string;
  /** Plays while true, paused otherwise. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A muted video that starts over when it ends, without any control of its own. */
export function LoopingVideo({ source, playing, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.volume = 0;
  });

  useEffect(() => {
    if (!playing) {
      player.pause();
      return undefined;
    }
    // A browser ignores play() until the video is ready, so it is asked again then.
    if (player.status === 'readyToPlay') player.play();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') player.play();
    });
    player.play();
    return () => subscription.remove();
  }, [player, playing]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
