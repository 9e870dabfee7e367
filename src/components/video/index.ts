export { formatVideoTime } from './formatVideoTime';
export {
  type NativeVideoHandle,
  type NativeVideoSource,
  type NativeVideoViewProps,
  PlayMode,
} from './nativeVideoProps';
export { NativeVideoView } from './NativeVideoView';
export { Video, type VideoProps } from './Video';
