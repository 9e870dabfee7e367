/*
 * Draws a trigger with a turning arrow and, through the modal portal, a panel of rows that drops
 * from the trigger's lower edge. A press measures the trigger and mounts the rows unseen; their
 * first layout supplies the height, and one animated value then drives both panel and arrow.
 * Closing pauses, collapses, unmounts the rows, tells `onClose` and at last resolves its promise.
 * Timers and animation callbacks outlive the render that started them, so they read phase,
 * handlers and mount state from refs.
 */
import { Portal } from '@gorhom/portal';
import {
  isValidElement,
  type Key,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import dropDownArrow from '@/assets/images/old/icon_drop_down.png';
import ModalContainer from '@/components/dialog/ModalContainer';
import { MODAL_HOST } from '@/components/modal/createModalHook';
import Text from '@/components/Text';
import { StatusBarHeight } from '@/config/constants';
import { appWindow } from '@/utils/appWindow';

export interface ExpandHandle {
  /** Closes the panel; resolves once it has closed. */
  closeExpand(): Promise<void>;
}

export interface ExpandRenderInfo<T> {
  item: T;
  index: number;
  closeExpand: () => Promise<void>;
}

export interface ExpandProps<T> {
  ref?: Ref<ExpandHandle>;
  title?: ReactNode;
  data: readonly T[];
  renderItem: (info: ExpandRenderInfo<T>) => ReactNode;
  keyExtra?: (item: T, index: number) => Key;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Length of the opening animation in ms. */
  duration?: number;
  showRotateIcon?: boolean;
  rotateIconStyle?: StyleProp<ImageStyle>;
  rotateImageSource?: ImageSourcePropType;
  rotateImageProps?: Partial<ImageProps>;
  onShow?: () => void;
  onClose?: () => void;
  /** Adds the status bar's height to the panel's top. */
  statusBarTranslucent?: boolean;
}

// Closing waits this long, then collapses over as long again.
export const EXPAND_CLOSE_PAUSE = 200;
export const EXPAND_CLOSE_DURATION = 200;
// The promise of a close resolves this long after the panel has gone.
const RESOLVE_DELAY = 100;

/**
 * Runs closed, measuring, open, closing and back to closed. `open` begins as soon as the height is
 * known, while the panel is still growing; `closing` covers both the pause and the collapse. A
 * close during measuring skips `open`.
 */
type Phase = 'closed' | 'measuring' | 'open' | 'closing';

/**
 * A drop-down under its trigger: the panel grows from nothing to its rows' height, the rest of the
 * screen below the trigger dims, and any touch outside the rows closes it.
 */
export function Expand<T>({
  ref,
  title,
  data,
  renderItem,
  keyExtra,
  textStyle,
  containerStyle,
  duration = 200,
  showRotateIcon = true,
  rotateIconStyle,
  rotateImageSource = dropDownArrow,
  rotateImageProps,
  onShow,
  onClose,
  statusBarTranslucent = false,
}: ExpandProps<T>) {
  const trigger = useRef<View>(null);
  const [top, setTop] = useState(0);
  const [phase, setPhaseState] = useState<Phase>('closed');
  // Mirrors `phase` so that memoised callbacks and events arriving before the next render see the
  // current phase, not the one they closed over.
  const phaseRef = useRef<Phase>('closed');
  const setPhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const [measured, setMeasured] = useState(0);
  // 0 closed, 1 open: the panel's height and the arrow's turn follow it.
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef<Promise<void> | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);
  // Refreshed after every render, so an animation that ends later calls the handlers of the latest
  // render.
  const latest = useRef({ onShow, onClose, duration });
  useEffect(() => {
    latest.current = { onShow, onClose, duration };
  });
  useEffect(() => {
    alive.current = true;
    // The same array `later` pushes to, so timers added after this effect ran are cleared as well.
    const pending = timers.current;
    return () => {
      // Must precede `stopAnimation`, which fires the callback of a running animation: a collapse
      // cut off by unmounting then resolves its promise without setting state or calling
      // `onClose`.
      alive.current = false;
      progress.stopAnimation();
      pending.forEach(clearTimeout);
    };
  }, [progress]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const measureTrigger = useCallback(() => {
    trigger.current?.measureInWindow((_x, y, _width, height) => {
      if (!Number.isFinite(y) || !Number.isFinite(height)) return;
      // The panel starts at the trigger's lower edge: y 50 and height 44 give 94. A measurement
      // that is not finite returns earlier and keeps the previous top.
      setTop(y + height + (statusBarTranslucent ? StatusBarHeight : 0));
    });
  }, [statusBarTranslucent]);

  const open = useCallback(() => {
    closing.current = null;
    progress.setValue(0);
    setMeasured(0);
    setPhase('measuring');
  }, [progress, setPhase]);

  const closeExpand = useCallback((): Promise<void> => {
    if (phaseRef.current === 'closed') return Promise.resolve();
    // Repeated taps share the close already running, so `onClose` fires once for them.
    if (closing.current) return closing.current;
    // Ends a running opening with `finished` false, which keeps `onShow` from firing. The value
    // stays where it stopped, so a panel caught at 0.5 collapses from there.
    progress.stopAnimation();
    setPhase('closing');
    closing.current = new Promise<void>((resolve) => {
      later(EXPAND_CLOSE_PAUSE, () => {
        if (!alive.current) return resolve();
        Animated.timing(progress, {
          toValue: 0,
          duration: EXPAND_CLOSE_DURATION,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(() => {
          if (!alive.current) return resolve();
          setPhase('closed');
          setMeasured(0);
          // Cleared before `onClose` runs, so a handler or a press can start a new cycle while the
          // promise still waits its last 100 ms.
          closing.current = null;
          latest.current.onClose?.();
          later(RESOLVE_DELAY, resolve);
        });
      });
    });
    return closing.current;
  }, [progress, setPhase]);

  useImperativeHandle(ref, () => ({ closeExpand }), [closeExpand]);

  const toggle = () => {
    if (phaseRef.current === 'closed') {
      measureTrigger();
      open();
    } else void closeExpand();
  };

  const onRowsLayout = (event: LayoutChangeEvent) => {
    // Just the first layout while measuring counts. The style change on opening can lay the rows
    // out again, and without this check that would restart the animation.
    if (phaseRef.current !== 'measuring') return;
    const height = event.nativeEvent.layout.height;
    setMeasured(height);
    setPhase('open');
    Animated.timing(progress, {
      toValue: 1,
      duration: latest.current.duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && alive.current) latest.current.onShow?.();
    });
  };

  // Room left below the trigger, never negative: a window of 800 and a top of 94 leave 706, and
  // longer rows scroll.
  const maxPanel = Math.max(0, appWindow().height - top);
  const measuring = phase === 'measuring';
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  // With 136 measured, progress 0.5 allows 68. Rows of 1000 in a room of 706 animate towards 1000,
  // but the scroll view's cap stops the visible growth at 706.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, measured] });

  return (
    <>
      <Pressable
        ref={trigger}
        onLayout={measureTrigger}
        onPress={toggle}
        style={[styles.trigger, containerStyle]}
        testID="expand.trigger"
      >
        {isValidElement(title) ? title : <Text style={textStyle}>{title as string}</Text>}
        {showRotateIcon ? (
          <Animated.Image
            source={rotateImageSource}
            resizeMode="stretch"
            {...rotateImageProps}
            style={[styles.arrow, rotateIconStyle, { transform: [{ rotate }] }]}
            testID="expand.arrow"
          />
        ) : null}
      </Pressable>
      <Portal hostName={MODAL_HOST}>
        <ModalContainer visible={phase !== 'closed'} onRequestClose={() => void closeExpand()}>
          <Pressable style={styles.fill} onPress={() => void closeExpand()} testID="expand.overlay">
            <View style={{ height: top }} />
            <View style={styles.dim}>
              <Animated.View
                style={[
                  styles.panel,
                  measuring
                    ? { opacity: 0, maxHeight: maxPanel }
                    : { opacity: 1, maxHeight: height },
                ]}
                testID="expand.panel"
              >
                <ScrollView style={{ maxHeight: maxPanel }} bounces={false}>
                  <View onLayout={onRowsLayout} style={!measuring && { minHeight: measured }}>
                    {data.map((item, index) => (
                      <View key={keyExtra ? keyExtra(item, index) : index}>
                        {renderItem({ item, index, closeExpand })}
                      </View>
                    ))}
                  </View>
                </ScrollView>
              </Animated.View>
            </View>
          </Pressable>
        </ModalContainer>
      </Portal>
    </>
  );
}

/**
 * The panel's hidden overflow is what clips the rows while its maximum height is still below
 * theirs.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 20, marginLeft: 6 },
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)' },
  panel: { backgroundColor: '#fff', overflow: 'hidden' },
});
