import { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { NativeVideoHandle, NativeVideoViewProps } from '../nativeVideoProps';

// Stands in for the video view under Jest: records the props of every render and each seek, so a
// test can fire the view's events and read what the player asked of it.
// jest.mock('@/components/video/NativeVideoView', () => jest.requireActual('<this file>'));

export const rendered: NativeVideoViewProps[] = [];
export const seeks: number[] = [];

export function NativeVideoView({
  ref,
  ...props
}: NativeVideoViewProps & { ref?: Ref<NativeVideoHandle> }) {
  rendered.push(props);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void seeks.push(seconds) }), []);
  return <View testID={props.testID ?? 'native-video'} />;
}
NativeVideoView.displayName = 'Video';

function last(): NativeVideoViewProps {
  const props = rendered[rendered.length - 1];
  if (!props) throw new Error('No video view was drawn');
  return props;
}

export const fakeVideo = {
  get props(): NativeVideoViewProps {
    return last();
  },
  seeks,
  load(duration: number) {
    last().onLoad?.({ duration });
  },
  progress(currentTime: number) {
    last().onProgress?.({ currentTime });
  },
  end() {
    last().onEnd?.();
  },
  error(info: unknown = { error: 'decode' }) {
    last().onError?.(info);
  },
  reset() {
    rendered.length = 0;
    seeks.length = 0;
  },
};
