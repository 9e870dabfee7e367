/*
 * Shows the bar's first sort button and the drop-down it opens. The button sits in the bar, while
 * the menu is sent through a portal to the host below it. Visibility from the modal hook drives
 * the arrow's turn and decides whether a tap opens or closes. Closing goes through one shared
 * timer, except for a tap on the backdrop, which closes at once.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { useModal } from '@/components/modal/useModal';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { Arrow } from './Arrow';
import { CONTROL_BAR_EXPAND_HOST, PRODUCT_SORT_OPTIONS } from './constants';
import { ControlBarItem, type SortButtonProps } from './ControlBarItem';

/**
 * Also decides when the button is lit: top sales and the price orders are missing here, so they
 * leave it grey.
 */
const OPTIONS = [PRODUCT_SORT_OPTIONS.BEST_MATCH, PRODUCT_SORT_OPTIONS.DATE_ADDED];
const CLOSE_DELAY_MS = 200;

export function SortMenuRow({
  label,
  showBottomBorder = true,
  active,
  onPress,
}: {
  label: string;
  showBottomBorder?: boolean;
  active: boolean;
  onPress: () => void;
}) {
  // The active row has its own test id suffix and a tick at the right end.
  return (
    <Pressable
      style={[styles.row, showBottomBorder ? styles.rowBorder : null]}
      onPress={onPress}
      testID={`productList.sortMenu.row${active ? '.active' : ''}`}
    >
      <Text style={[styles.rowText, active ? styles.rowActive : styles.rowInactive]}>{label}</Text>
      {active ? <View style={styles.check} /> : null}
    </Pressable>
  );
}

export function SortMenuButton({ sort, onChange }: SortButtonProps) {
  const [Modal, setVisible, visible] = useModal();
  // The lazy initializer creates one animated value for the component's whole life, so a render
  // does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Starts from wherever the arrow stands, so reversing midway does not jump. The native driver
  // stays off because it cannot animate `marginBottom`.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: visible ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [visible, turn]);
  // Without this, a close still pending at unmount would fire on a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A second call within 200 ms restarts the wait, so at most one close is pending.
  const closeLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(false), CLOSE_DELAY_MS);
  }, [setVisible]);
  // Dropping the pending close matters: left running, it could shut a menu reopened within those
  // 200 ms.
  const closeNow = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(false);
  }, [setVisible]);

  const current = OPTIONS.find((option) => option.value === sort);
  // During the delay the menu still counts as visible, so a tap then restarts the wait and does
  // not reopen it.
  const onPress = () => (visible ? closeLater() : setVisible(true));
  const choose = (value: number) => {
    // The current sort only closes the menu: nothing reloads.
    if (value !== sort) onChange(value);
    // The new sort has already been reported, so the tick can move to the chosen row before the
    // menu slides away.
    closeLater();
  };

  // The arrow is drawn pointing up, so 180deg makes it point down while closed; halfway through,
  // it stands at 90deg with a margin of -1.
  const arrowStyle = {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }) },
    ],
    marginBottom: turn.interpolate({ inputRange: [0, 1], outputRange: [-2, 0] }),
  };

  // The menu is already placed by the surrounding Portal, hence `usePortal={false}` on the modal.
  return (
    <>
      <ControlBarItem
        active={current !== undefined}
        text={current?.sortName ?? PRODUCT_SORT_OPTIONS.BEST_MATCH.sortName}
        onPress={onPress}
        testID="productList.sort.menu"
      >
        <Animated.View style={[styles.arrow, arrowStyle]}>
          <Arrow color={visible ? '#000' : '#666'} />
        </Animated.View>
      </ControlBarItem>
      <Portal hostName={CONTROL_BAR_EXPAND_HOST}>
        <Modal
          usePortal={false}
          maskClosable
          animationIn="slideInDown"
          animationOut="slideOutUp"
          modalStyle={styles.modal}
          onBackdropPress={closeNow}
        >
          <View style={styles.menu} testID="productList.sortMenu">
            {OPTIONS.map((option, at) => (
              <SortMenuRow
                key={option.value}
                label={option.name}
                active={option.value === sort}
                showBottomBorder={at < OPTIONS.length - 1}
                onPress={() => choose(option.value)}
              />
            ))}
          </View>
        </Modal>
      </Portal>
    </>
  );
}

/**
 * The tick is an empty 13 x 7 box with left and bottom borders only, turned by -45deg.
 */
const styles = createStyleSheet({
  arrow: { marginLeft: 4 },
  modal: { justifyContent: 'flex-start', alignItems: 'stretch' },
  menu: { backgroundColor: '#fff' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
  },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: '#f1f1f1' },
  rowText: { fontSize: 14, fontWeight: '700' },
  rowActive: { color: '#222' },
  rowInactive: { color: '#666' },
  check: {
    width: 13,
    height: 7,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#222',
    transform: [{ rotate: '-45deg' }],
  },
});
