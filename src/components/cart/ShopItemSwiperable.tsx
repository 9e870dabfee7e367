/*
 * Supplies the generic swipe row with the bag's two action buttons. A press passes the row's close
 * function to the handler, which decides whether the row slides shut.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, TouchableOpacity, type ViewStyle } from 'react-native';

import { PRIMARY } from '@/components/theme/colors';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

import { BAG_ICONS } from './bagIcons';
import { Swiperable, SwiperableAction } from './Swiperable';

export interface ShopItemSwiperableProps {
  /**
   * Nothing closes the row by itself after a press; a handler that wants that must call close.
   */
  onLoveActionPress?: (close: () => void) => void;
  onDeleteActionPress?: (close: () => void) => void;
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

/**
 * Takes close from the context of the surrounding swipe row, so it has to be rendered inside one;
 * elsewhere close does nothing.
 */
function BagAction({
  testID,
  icon,
  tone,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  tone: ViewStyle;
  onPress?: (close: () => void) => void;
}) {
  return (
    <SwiperableAction>
      {(close) => (
        <TouchableOpacity
          testID={testID}
          style={[styles.action, tone]}
          onPress={() => onPress?.(close)}
        >
          <GlideImage source={icon} tintColor="white" defaultSource={false} style={styles.icon} />
        </TouchableOpacity>
      )}
    </SwiperableAction>
  );
}

/** The bag row's swipe: the heart, then the bin. */
export function ShopItemSwiperable({
  onLoveActionPress,
  onDeleteActionPress,
  children,
  disabled,
  testID = 'swipe',
}: ShopItemSwiperableProps) {
  // Order matters for the slide: with two actions and a width of 100, the heart starts 100 away
  // and the bin 50. The keys carry over to the animated wrappers.
  const actions = [
    <BagAction
      key="love"
      testID={`${testID}.love`}
      icon={BAG_ICONS.heart}
      tone={styles.love}
      onPress={onLoveActionPress}
    />,
    <BagAction
      key="delete"
      testID={`${testID}.delete`}
      icon={BAG_ICONS.bin}
      tone={styles.bin}
      onPress={onDeleteActionPress}
    />,
  ];
  return (
    <Swiperable actions={actions} disabled={disabled}>
      {children}
    </Swiperable>
  );
}

const styles = createStyleSheet({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  love: { backgroundColor: '#222' },
  bin: { backgroundColor: PRIMARY },
  icon: { width: 20, height: 20 },
});
