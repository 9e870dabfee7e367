import type { StyleProp, ViewStyle } from 'react-native';

/** How the native view treats its source. */
export enum PlayMode {
  LIVE = 'live',
  COMMON = 'common',
}

export interface NativeVideoSource {
  uri?: string;
  playMode?: PlayMode;
}

export interface VideoLoadInfo {
  duration: number;
}

export interface VideoProgressInfo {
  currentTime: number;
}

export interface NativeVideoViewProps {
  source?: NativeVideoSource;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Callbacks get the event's payload, not the event. */
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (info: VideoProgressInfo) => void;
  onError?: (info: unknown) => void;
  onReportData?: (info: unknown) => void;
  onEnd?: () => void;
}

export interface NativeVideoHandle {
  /** Moves the playhead; nothing happens before the view exists. */
  seek(seconds: number): void;
}

export const EMPTY_SOURCE_WARNING = 'source.uri should not be an empty string';

/** The developer warning for a view given no address; it still renders. */
export function warnOnEmptySource(source: NativeVideoSource | undefined): void {
  if (__DEV__ && !source?.uri) {
    console.warn(EMPTY_SOURCE_WARNING);
  }
}

const nothing = () => undefined;

/** The four payload callbacks, each a no-op when not given. */
export function payloadCallbacks(props: NativeVideoViewProps) {
  return {
    onLoad: props.onLoad ?? nothing,
    onProgress: props.onProgress ?? nothing,
    onError: props.onError ?? nothing,
    onReportData: props.onReportData ?? nothing,
  };
}
