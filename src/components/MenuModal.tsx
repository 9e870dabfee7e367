import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useModal } from '@/components/modal/useModal';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import type { GlideSource } from '@/components/widgets/glideSource';
import { StatusBarHeight } from '@/config/constants';
import { appWindow, windowXToApp } from '@/utils/appWindow';
import { createStyleSheet } from '@/utils/scale';

// The placement works in the platform's layout units (measured frames, the window), unscaled.

export interface MenuFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface MenuPosition {
  btnSize: MenuFrame;
  position: { isLeft: boolean; isBottom: boolean };
  offsetX: number;
  indicatorPosition: { left?: number; right?: number };
  positionSize: { left?: number; right?: number; top?: number; bottom?: number };
}

const ARROW_HALF = 6;

/** Where the menu box and its arrow go for a trigger's frame in a window of that size. */
export function getMenuPosition(
  frame: MenuFrame,
  window: { width: number; height: number },
  offsetX = 0,
): MenuPosition {
  const { width, height, pageX, pageY } = frame;
  const isLeft = !(pageX + width >= (window.width - width) / 2);
  const isBottom = !(pageY + height >= (window.height - height) / 2);
  const arrow = offsetX + width / 2 - ARROW_HALF;
  return {
    btnSize: frame,
    position: { isLeft, isBottom },
    offsetX,
    indicatorPosition: isLeft ? { left: arrow } : { right: arrow },
    positionSize: {
      ...(isLeft ? { left: pageX - offsetX } : { right: window.width - pageX - width - offsetX }),
      ...(isBottom ? { top: pageY + height } : { bottom: window.height - pageY - StatusBarHeight }),
    },
  };
}

const CloseCtx = createContext<() => void>(() => undefined);

export interface MenuModalItemProps {
  source?: ImageSourcePropType;
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  testID?: string;
}

/** A menu row; a press closes the menu first, then runs the row's action. */
export function MenuModalItem({ source, onPress, title, disabled, testID }: MenuModalItemProps) {
  const close = useContext(CloseCtx);
  return (
    <TouchableHighlight
      testID={testID}
      disabled={disabled}
      underlayColor="rgba(182,182,182,.5)"
      onPress={() => {
        close();
        onPress?.();
      }}
    >
      <View style={styles.item}>
        <GlideImage source={source as GlideSource} defaultSource={false} style={styles.itemIcon} />
        <Text numberOfLines={1} style={styles.itemTitle}>
          {title}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

export interface MenuModalProps {
  menu?: ReactNode[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  offsetX?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ZERO: MenuFrame = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

/** A drop-down anchored under (or over) its trigger. */
export function MenuModal({
  menu,
  style,
  children,
  offsetX = 0,
  containerStyle,
  testID,
}: MenuModalProps) {
  const [Modal, setVisible] = useModal();
  const [frame, setFrame] = useState<MenuFrame>(ZERO);
  const trigger = useRef<View>(null);

  const open = () => {
    const view = trigger.current;
    if (!view) return;
    view.measure((x, y, width, height, pageX, pageY) => {
      setFrame({ x, y, width, height, pageX: windowXToApp(pageX), pageY });
      setVisible(true);
    });
  };
  const close = useCallback(() => setVisible(false), [setVisible]);

  const placed = getMenuPosition(frame, appWindow(), offsetX);
  const { isBottom } = placed.position;
  const arrow = (
    <View style={styles.arrowStrip}>
      <View
        style={[
          styles.arrow,
          isBottom ? styles.arrowUp : styles.arrowDown,
          placed.indicatorPosition,
        ]}
      />
    </View>
  );

  return (
    <>
      <TouchableOpacity testID={testID} activeOpacity={0.8} style={style} onPress={open}>
        <View ref={trigger} collapsable={false}>
          {children}
        </View>
      </TouchableOpacity>
      <Modal
        maskClosable
        backPressCloseable
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0}
        modalStyle={styles.layer}
      >
        <View style={[styles.menu, placed.positionSize]} testID="menuModal">
          {isBottom ? arrow : null}
          <View style={[styles.body, containerStyle]}>
            <CloseCtx.Provider value={close}>{menu}</CloseCtx.Provider>
          </View>
          {isBottom ? null : arrow}
        </View>
      </Modal>
    </>
  );
}

const styles = createStyleSheet({
  layer: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  menu: { position: 'absolute', minWidth: 146, maxWidth: 200 },
  body: { backgroundColor: '#fff', borderRadius: 4, paddingVertical: 4, overflow: 'hidden' },
  arrowStrip: { height: 10, justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { bottom: 0, borderBottomWidth: 8, borderBottomColor: '#fff' },
  arrowDown: { top: 0, borderTopWidth: 8, borderTopColor: '#fff' },
  item: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 11 },
  itemIcon: { width: 15, height: 15 },
  itemTitle: { flex: 1, fontSize: 13, color: '#222', marginLeft: 10 },
});
