import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './LoopingVideo';
import type { PlainVideoPlayerProps } from './PlainVideoPlayer';

export type { LoopingVideoProps, PlainVideoPlayerProps };

// The browser fetches the video player's code when a first video is drawn, not at start.
// Both players come from one module, so that code lands in one chunk of the web export.
// (Written without JSX: Metro would pick index.ts before an index.web.tsx.)
const load = () => import('./players');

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
