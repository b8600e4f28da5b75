export { VIDEO_RATIO, VideoPlayer } from './VideoPlayer';
export type { VideoControl, VideoPlayerProps } from './VideoPlayer';
export type { VideoHandle } from './videoTypes';
