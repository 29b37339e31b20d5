import type { StyleProp, ViewStyle } from 'react-native';

/** One footer button as a page describes it to its page shell. */
export type FooterAction = {
  /** Drawn in upper case. */
  title: string;
  onPress: () => void;
  /** Spinner, taps ignored. */
  isProcessing?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const NOTIFY_ME_TITLE = 'Notify Me';
