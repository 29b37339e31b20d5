import type { StyleProp, ViewStyle } from 'react-native';

export type YoutubePlayerProps = {
  /** Played only when it is a well-formed YouTube id; otherwise nothing is drawn. */
  videoId: string;
  width: number;
  height: number;
  /** The player page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
