export type { VideoPlayerProps } from './types';
export { VideoPlayer } from './adapter';
