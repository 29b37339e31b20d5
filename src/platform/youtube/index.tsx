import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { YoutubePlayerProps } from './types';
import { youtubeEmbedAddress } from './youtubeId';

export { isYoutubeId, youtubeEmbedAddress } from './youtubeId';
export type { YoutubePlayerProps } from './types';

const EMBED_ORIGINS = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

/** YouTube's embed page in a web view; it starts when the viewer presses play. */
export function YoutubePlayer({ videoId, width, height, onError, style, testID = 'youtube-player' }: YoutubePlayerProps) {
  const address = youtubeEmbedAddress(videoId);
  if (!address) return <View style={[{ width, height }, style]} testID={`${testID}-refused`} />;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <WebView
        source={{ uri: address }}
        originWhitelist={EMBED_ORIGINS}
        // Links inside the player (the YouTube logo, the title) stay out of the app.
        onShouldStartLoadWithRequest={(request) => EMBED_ORIGINS.some((origin) => request.url.startsWith(`${origin}/`))}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        onError={onError}
        onHttpError={onError}
        style={{ width, height }}
        testID={`${testID}-frame`}
      />
    </View>
  );
}
