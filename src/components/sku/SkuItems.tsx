/*
 * Provides the chips for choosing a SKU value, one with a picture and one with text, plus a small
 * plain image. Both chips turn status and active into one of three look names and use it to index
 * their own style table. Looks are separate from behaviour: a sold-out status changes only the
 * drawing, while taps are blocked only by the text chip's disabled prop.
 */
import {
  type ImageSourcePropType,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import type { GlideSource } from '@/components/widgets/glideSource';
import { createStyleSheet } from '@/utils/scale';

import { SKU_ITEM_STATUS_ENUM } from './skuRules';
import type { SkuValue } from './types';

/**
 * What both chips share. Leaving out status and active gives the standard look.
 */
interface ChipProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  status?: SKU_ITEM_STATUS_ENUM;
  active?: boolean;
  testID?: string;
}

// The chosen look wins over the sold-out one.
function look(status: SKU_ITEM_STATUS_ENUM | undefined, active: boolean | undefined) {
  // The order matters: a sold-out value that is currently chosen gets the active look, so the
  // shopper can still see the choice.
  if (active) return 'active';
  return status === SKU_ITEM_STATUS_ENUM.DISABLED ? 'disabled' : 'standard';
}

/** A value with a picture; a sold-out value can still be tapped. */
export function SkuImageItem({
  value,
  onPress,
  style,
  status,
  active,
  testID,
}: ChipProps & { value: SkuValue }) {
  // There is no disabled prop here, so onPress fires in each of the three looks.
  const state = look(status, active);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityState={{ selected: !!active }}
      style={[styles.imageFrame, imageLooks[state], style]}
    >
      <GlideImage source={{ uri: value.image_url }} resizeMode="cover" style={styles.picture} />
      <View style={styles.strip}>
        <Text numberOfLines={1} style={styles.imageName}>
          {value.name ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** A value shown by its name; with `disabled` it takes no taps at all. */
export function SkuStandardItem({
  value,
  onPress,
  style,
  status = SKU_ITEM_STATUS_ENUM.STANDARD,
  disabled = false,
  active,
  testID,
}: ChipProps & { value?: string; disabled?: boolean }) {
  // The disabled prop plays no part in the look: a chip with disabled set and standard status
  // still looks standard but ignores taps.
  const state = look(status, active);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      accessibilityState={{ selected: !!active, disabled }}
      style={[styles.standard, standardLooks[state], style]}
    >
      <Text numberOfLines={1} style={styles.standardName}>
        {value ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Display only: it takes no taps. The cast just satisfies the type checker, so a null or undefined
 * source reaches GlideImage unchanged.
 */
export function SkuSimpleShowImageItem({
  source,
}: {
  source?: GlideSource | ImageSourcePropType | null;
}) {
  return <GlideImage source={source as GlideSource} style={styles.small} />;
}

const FILL = '#f5f5f5';

/**
 * Both chip frames have a 1-wide border in every look, so choosing a value changes colours without
 * shifting the layout.
 */
const styles = createStyleSheet({
  imageFrame: { width: 100, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  strip: { height: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  imageName: { fontSize: 12, color: '#222', textAlign: 'center' },
  standard: {
    minWidth: 97,
    height: 30,
    borderRadius: 2,
    borderWidth: 1,
    backgroundColor: FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  standardName: { fontSize: 14, color: '#222' },
  small: { width: 40, height: 40, borderRadius: 2 },
});

/**
 * Shared by both tables. Each look sets border style and opacity itself, so neither depends on a
 * base style for them.
 */
const BORDER = {
  active: { borderColor: '#000', borderStyle: 'solid', opacity: 1 },
  disabled: { borderColor: '#999', borderStyle: 'dashed', opacity: 0.5 },
} as const;

/**
 * The standard border is white, there to hold the space that the active and disabled borders use.
 */
const imageLooks = {
  standard: { borderColor: 'white', borderStyle: 'solid' },
  ...BORDER,
} as const;

/**
 * Here the standard border matches the fill and so cannot be seen. The disabled look swaps the
 * fill for white, which works because the look is applied after the base style; the caller's style
 * comes last and can override both.
 */
const standardLooks = {
  standard: { borderColor: FILL, borderStyle: 'solid' },
  active: BORDER.active,
  disabled: { ...BORDER.disabled, backgroundColor: 'white' },
} as const;
