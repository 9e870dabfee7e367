import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { animationStyle, type OverlayAnimation, slideDistance } from './animations';
import { useHardwareBack } from './useHardwareBack';

export type { OverlayAnimation };

export type OverlayPlacement = 'center' | 'bottom' | 'top';

export interface OverlayProps {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: OverlayAnimation;
  animationOut?: OverlayAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  placement?: OverlayPlacement;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** A number sizes the overlay and its slides; "auto" lets it fill its parent. */
  deviceHeight?: number | 'auto';
  useNativeDriver?: boolean;
  /** Added to the style of the area that places the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A modal layer drawn inside the app's own view tree, animated on the platform's Animated API.
 * Its content is mounted only while it is visible or animating out.
 */
export default function Overlay({
  isVisible,
  children,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  animationInTiming = 300,
  animationOutTiming = 300,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  placement = 'center',
  onBackdropPress,
  onBackButtonPress,
  deviceHeight,
  useNativeDriver = false,
  style,
  testID,
}: OverlayProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(isVisible);
  const [closing, setClosing] = useState(false);
  // A newer change of `isVisible` makes the completion of an older animation stale.
  const generation = useRef(0);
  const wasVisible = useRef(false);

  useEffect(() => {
    const run = ++generation.current;
    if (isVisible) {
      wasVisible.current = true;
      setMounted(true);
      setClosing(false);
      Animated.timing(progress, {
        toValue: 1,
        duration: animationInTiming,
        easing: Easing.ease,
        useNativeDriver,
      }).start();
    } else if (wasVisible.current) {
      wasVisible.current = false;
      setClosing(true);
      Animated.timing(progress, {
        toValue: 0,
        duration: animationOutTiming,
        easing: Easing.ease,
        useNativeDriver,
      }).start(() => {
        if (run !== generation.current) return;
        setMounted(false);
        setClosing(false);
      });
    }
    // Timings and the driver are read when a change starts; they do not restart one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  useHardwareBack(isVisible && mounted, onBackButtonPress);

  if (!mounted) return null;
  const distance = slideDistance(deviceHeight);
  const size = typeof deviceHeight === 'number' ? { height: deviceHeight } : null;
  const motion = animationStyle(closing ? animationOut : animationIn, progress, distance);
  const backdrop = {
    backgroundColor: backdropColor,
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, size]} pointerEvents="box-none">
      {hasBackdrop ? (
        <TouchableWithoutFeedback
          testID={testID && `${testID}.backdrop`}
          accessible={false}
          onPress={onBackdropPress}
        >
          <Animated.View style={[StyleSheet.absoluteFill, backdrop]} />
        </TouchableWithoutFeedback>
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, PLACEMENT[placement], style, motion]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const PLACEMENT = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
});
