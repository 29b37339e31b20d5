export { LoopingVideo } from './LoopingVideo';
export { PlainVideoPlayer } from './PlainVideoPlayer';
