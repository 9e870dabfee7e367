// Phones draw NativeVideoView.native.tsx, the web build NativeVideoView.web.tsx; both share this.
import type { Ref } from 'react';

import type { NativeVideoHandle, NativeVideoViewProps } from './nativeVideoProps';

export declare function NativeVideoView(
  props: NativeVideoViewProps & { ref?: Ref<NativeVideoHandle> },
): React.JSX.Element;
export declare namespace NativeVideoView {
  let displayName: string;
}
