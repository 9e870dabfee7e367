/*
 * Draws the one bottom sheet and turns calls on its handle into slides of a single animated
 * offset. A show stores the params, turns the visible flag on and slides to 0. A hide slides back
 * down and clears the flag only after the slide's length, so the sheet stays mounted while it
 * moves. Each show or hide first cancels a close still waiting, so the latest call wins.
 */
import { isValidElement, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { px } from '@/config/constants';
import { isWeb } from '@/utils/platform';

import {
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetParams,
  DEFAULT_SHEET_MIN_HEIGHT,
} from './BottomSheet';
import ModalContainer from './ModalContainer';
import { useVisibleFlag } from './useVisibleFlag';

const HIDDEN_OFFSET = 1920 * px;
const SLIDE_MS = 300;

const hideSheet = () => BottomSheet.hide();

/** Mounted once by the root; binds `BottomSheet.ref` (or the given ref) while it lives. */
export default function BottomSheetView({
  ref = BottomSheet.ref,
}: {
  ref?: Ref<BottomSheetHandle>;
}) {
  const [visible, setVisible, isShowing] = useVisibleFlag();
  const [params, setParams] = useState<BottomSheetParams>({ layout: null });
  // Made once and kept, so a slide starts from wherever the last one left the sheet.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // A show during the closing slide makes that slide's end stale.
  const generation = useRef(0);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => {
    const slide = (toValue: number) => {
      offset.stopAnimation();
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: !isWeb(),
      }).start();
    };
    // Clearing drops a waiting close, and the new generation makes a callback that runs anyway
    // fail its check.
    const stopClosing = () => {
      generation.current++;
      clearTimeout(closing.current);
    };
    return {
      show(next: BottomSheetParams) {
        stopClosing();
        setParams(next);
        setVisible(true);
        slide(0);
      },
      hide() {
        stopClosing();
        // Read after the bump in stopClosing, so it matches only while no later call has come.
        const run = generation.current;
        slide(HIDDEN_OFFSET);
        // Cleared on a timer of the slide's length: a native-driver end callback can come late.
        closing.current = setTimeout(() => {
          if (run === generation.current) setVisible(false);
        }, SLIDE_MS);
      },
      hideWithOutAnimation() {
        stopClosing();
        offset.stopAnimation();
        // Without this reset the next show would start from the old place, with no slide up.
        offset.setValue(HIDDEN_OFFSET);
        setVisible(false);
      },
      isShowing,
    };
  }, [isShowing, offset, setVisible]);

  useEffect(() => () => clearTimeout(closing.current), []);

  // The fallback uses || because a minimum of 0 must also give the default.
  const minHeight = params.minHeight || DEFAULT_SHEET_MIN_HEIGHT;
  const sheet = (
    <Animated.View
      testID="bottomSheet.sheet"
      style={[styles.sheet, { minHeight, transform: [{ translateY: offset }] }]}
    >
      {isValidElement(params.layout) ? params.layout : null}
    </Animated.View>
  );
  return (
    <ModalContainer visible={visible} onRequestClose={hideSheet}>
      {params.outDismiss ? (
        <TouchableWithoutFeedback testID="bottomSheet.area" accessible={false} onPress={hideSheet}>
          <View style={styles.screen}>{sheet}</View>
        </TouchableWithoutFeedback>
      ) : (
        <View testID="bottomSheet.area" style={styles.screen}>
          {sheet}
        </View>
      )}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000cc', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
