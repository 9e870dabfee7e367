import type { ComponentType } from 'react';
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  requireNativeComponent,
  type StyleProp,
  UIManager,
} from 'react-native';

/** The Android host's image view that can also play an animated picture. */
export interface GifImageViewProps {
  source?: ImageSourcePropType;
  defaultSource?: ImageSourcePropType | null;
  tintColor?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  gif?: boolean;
  onGifPlayCompleted?: () => void;
}

const NAME = 'QmGifImageView';

function hostView(): ComponentType<GifImageViewProps> | null {
  // Only a host that registered the view has it; builds without it draw the plain image.
  const registered = UIManager.hasViewManagerConfig?.(NAME) ?? false;
  return registered ? requireNativeComponent<GifImageViewProps>(NAME) : null;
}

let view: ComponentType<GifImageViewProps> | null | undefined;

export function gifImageView(): ComponentType<GifImageViewProps> | null {
  if (view === undefined) view = hostView();
  return view;
}
