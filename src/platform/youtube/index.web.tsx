import { createElement } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './types';
import { youtubeEmbedAddress } from './youtubeId';

export { isYoutubeId, youtubeEmbedAddress } from './youtubeId';
export type { YoutubePlayerProps } from './types';

// The embed needs its own origin's storage to play; the frame still cannot reach this page,
// open windows or move the app's tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const ALLOW = 'encrypted-media; picture-in-picture; fullscreen';

/** YouTube's embed page in a sandboxed frame; it starts when the viewer presses play. */
export function YoutubePlayer({ videoId, width, height, onError, style, testID = 'youtube-player' }: YoutubePlayerProps) {
  const address = youtubeEmbedAddress(videoId);
  if (!address) return <View style={[{ width, height }, style]} testID={`${testID}-refused`} />;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {createElement('iframe', {
        src: address,
        sandbox: SANDBOX,
        allow: ALLOW,
        allowFullScreen: true,
        // YouTube refuses embeds that send no referrer.
        referrerPolicy: 'strict-origin-when-cross-origin',
        title: 'YouTube video player',
        onError,
        style: { border: 0, width, height },
        'data-testid': `${testID}-frame`,
      })}
    </View>
  );
}
