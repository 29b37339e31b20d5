import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './LoopingVideo';
import type { PlainVideoPlayerProps } from './PlainVideoPlayer';

export type { LoopingVideoProps, PlainVideoPlayerProps };

// The browser fetches the video player's code when a first video is drawn, not at start.
// Both players come from one module, so that code lands in one chunk of the web export.
// (Written without JSX: Metro would pick index.ts before an index.web.tsx.)
const load = () => import('./players');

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

function later<P extends Placed>(pick: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Player = lazy(pick);
  function LazyPlayer(props: P) {
    // An empty box holds the video's place while its code arrives.
    return createElement(Suspense, { fallback: createElement(View, { style: props.style }) }, createElement(Player, props));
  }
  return LazyPlayer;
}

export const LoopingVideo = later<LoopingVideoProps>(() => load().then((m) => ({ default: m.LoopingVideo })));
export const PlainVideoPlayer = later<PlainVideoPlayerProps>(() => load().then((m) => ({ default: m.PlainVideoPlayer })));
