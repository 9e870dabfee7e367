import { type ColorValue, View } from 'react-native';

import { px2dp } from '@/utils/scale';

export interface SpaceProps {
  height?: number;
  backgroundColor?: ColorValue;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** A separator bar whose numbers go through `scale`; both kits build theirs from it. */
export function createSpace(scale: (size: number) => number, defaultColor: ColorValue) {
  return function Space({
    height = 1,
    backgroundColor = defaultColor,
    marginTop = 0,
    marginLeft = 0,
    marginRight = 0,
  }: SpaceProps) {
    return (
      <View
        style={{
          height: scale(height),
          backgroundColor,
          marginTop: scale(marginTop),
          marginLeft: scale(marginLeft),
          marginRight: scale(marginRight),
        }}
      />
    );
  };
}

/** The new kit's separator, in design units. */
const Space = createSpace(px2dp, 'rgba(242,242,242)');
export default Space;
