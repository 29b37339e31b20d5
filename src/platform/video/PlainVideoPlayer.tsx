import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PlainVideoPlayerProps = {
  /** Address of the video file. */
  source: string;
  /** The video could not be loaded or played. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A video with the platform's own controls that starts at once. */
export function PlainVideoPlayer({ source, onError, style, testID }: PlainVideoPlayerProps) {
  const player = useVideoPlayer(source);

  useEffect(() => {
    // A browser ignores play() until the video is ready, so it is asked once more then;
    // later "ready" statuses (after a seek) leave a viewer's pause alone.
    let askedWhenReady = false;
    const start = () => {
      askedWhenReady = true;
      player.play();
    };
    if (player.status === 'readyToPlay') start();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && !askedWhenReady) start();
      if (status === 'error') onError?.();
    });
    player.play();
    return () => subscription.remove();
  }, [player, onError]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture={false}
    />
  );
}
