import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { retryableImport } from '../../utils/retryableImport';
import { useArrivedModule } from '../../utils/useArrivedModule';

import type { LoopingVideoProps } from './LoopingVideo';
import type { PlainVideoPlayerProps } from './PlainVideoPlayer';

export type { LoopingVideoProps, PlainVideoPlayerProps };

// The browser fetches the video player's code when a first video is drawn, not at start.
// Both players come from one module, so that code lands in one chunk of the web export.
// (Written without JSX: Metro would pick index.ts before an index.web.tsx.)
const players = retryableImport(() => import('./players'));
type Players = typeof import('./players');

// expo-video leaves the promise of an element's play() unhandled, and a pause while a video is
// still starting (its screen left at once) rejects it; that pause was meant, so it is no error.
if (typeof window !== 'undefined') {
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason = event.reason as { name?: unknown; message?: unknown } | null | undefined;
    if (reason?.name === 'AbortError' && String(reason.message).includes('interrupted by a call to pause()')) {
      event.preventDefault();
    }
  });
}

type Placed = { style?: PlainVideoPlayerProps['style'] };

function later<P extends Placed>(pick: (players: Players) => ComponentType<P>): ComponentType<P> {
  function LazyPlayer(props: P) {
    // An empty box holds the video's place while its code arrives (or after it could not
    // be fetched: the next video drawn tries again).
    const { module } = useArrivedModule(players);
    return module ? createElement(pick(module), props) : createElement(View, { style: props.style });
  }
  return LazyPlayer;
}

export const LoopingVideo = later<LoopingVideoProps>((m) => m.LoopingVideo);
export const PlainVideoPlayer = later<PlainVideoPlayerProps>((m) => m.PlainVideoPlayer);
