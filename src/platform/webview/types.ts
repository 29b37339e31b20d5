import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewProps = {
  /** The page shown; nothing loads for the empty text. */
  uri: string;
  backgroundColor: string;
  /** Once the page has loaded. */
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AppWebViewHandle = { reload(): void };
