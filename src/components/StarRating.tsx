import { memo, useMemo } from 'react';
import {
  type ImageRequireSource,
  type ImageStyle,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import STAR_EMPTY from '@/assets/images/star_empty.png';
import STAR_FULL from '@/assets/images/star_full.png';
import STAR_HALF from '@/assets/images/star_half.png';
import GlideImage from '@/components/widgets/GlideImage';
import type { GlideSource } from '@/components/widgets/glideSource';
import { createStyleSheet } from '@/utils/scale';

export enum STAR_STATE_ENUM {
  FULL = 0,
  HALF = 1,
  EMPTY = 2,
}

/** One state per star: full from a whole point, half above any fraction, else empty. */
export function starStates(rating = 4, maxStars = 5): STAR_STATE_ENUM[] {
  const states: STAR_STATE_ENUM[] = [];
  for (let n = 1; n <= maxStars; n++) {
    if (rating >= n) states.push(STAR_STATE_ENUM.FULL);
    else if (rating > n - 1) states.push(STAR_STATE_ENUM.HALF);
    else states.push(STAR_STATE_ENUM.EMPTY);
  }
  return states;
}

export interface StarRatingProps {
  rating?: number;
  maxStars?: number;
  fullStar?: GlideSource;
  halfStar?: GlideSource;
  emptyStar?: GlideSource;
  /** The tapped star, from 1. */
  onChange?: (star: number) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<ImageStyle>;
}

const STATE_NAMES = ['full', 'half', 'empty'];

/** A row of full, half and empty stars. */
function StarRatingView({
  rating = 4,
  maxStars = 5,
  fullStar = STAR_FULL as ImageRequireSource,
  halfStar = STAR_HALF as ImageRequireSource,
  emptyStar = STAR_EMPTY as ImageRequireSource,
  onChange,
  disabled = false,
  containerStyle,
  starStyle,
}: StarRatingProps) {
  const states = useMemo(() => starStates(rating, maxStars), [rating, maxStars]);
  const pictures = [fullStar, halfStar, emptyStar];
  return (
    <View style={[styles.row, containerStyle]} testID="star-rating">
      {states.map((state, at) => (
        <Pressable
          key={at}
          disabled={disabled || !onChange}
          onPress={() => onChange?.(at + 1)}
          testID={`star.${at + 1}.${STATE_NAMES[state]}`}
        >
          <GlideImage
            source={pictures[state]}
            defaultSource={false}
            style={[styles.star, starStyle]}
          />
        </Pressable>
      ))}
    </View>
  );
}

export const StarRating = memo(StarRatingView);
export default StarRating;

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 10, height: 10 },
});
