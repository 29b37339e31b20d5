export { LoopingVideo, type LoopingVideoProps } from './LoopingVideo';
export { PlainVideoPlayer, type PlainVideoPlayerProps } from './PlainVideoPlayer';
