import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useRef,
} from 'react';
import { Animated, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { createStyleSheet, px2dp } from '@/utils/scale';

type Progress = Animated.AnimatedInterpolation<number> | Animated.Value;

const CloseContext = createContext<() => void>(() => undefined);

/** Where action `index` of `count` starts as the row opens: the later ones travel less. */
export function actionStartOffset(actionWidth: number, count: number, index: number): number {
  return actionWidth - (actionWidth / count) * index;
}

/** Each action's slide from its start offset to 0 as the opening goes from 0 to 1. */
export function actionSlides(progress: Progress, actionWidth: number, count: number) {
  return Array.from({ length: count }, (_, i) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [actionStartOffset(actionWidth, count, i), 0],
      extrapolate: 'clamp',
    }),
  );
}

export interface SwiperableProps {
  children?: ReactNode;
  actions: ReactElement[];
  actionWidth?: number;
  disabled?: boolean;
}

/** A row that swipes left to show its actions on the right. */
export function Swiperable({
  children,
  actions,
  actionWidth = 100,
  disabled = false,
}: SwiperableProps) {
  const row = useRef<Swipeable>(null);
  const close = useCallback(() => row.current?.close(), []);
  const width = px2dp(actionWidth);

  const renderRightActions = (progress: Progress) => {
    const slides = actionSlides(progress, width, actions.length);
    return (
      <View style={[styles.panel, { width }]}>
        {actions.map((action, i) => (
          <Animated.View
            key={action.key ?? i}
            style={[styles.action, { transform: [{ translateX: slides[i] }] }]}
          >
            {action}
          </Animated.View>
        ))}
      </View>
    );
  };

  return (
    <CloseContext.Provider value={close}>
      <Swipeable
        ref={row}
        enabled={!disabled}
        friction={2}
        rightThreshold={40}
        enableTrackpadTwoFingerGesture
        renderRightActions={renderRightActions}
      >
        {children}
      </Swipeable>
    </CloseContext.Provider>
  );
}

/** Hands the surrounding row's close function to its child; outside a row it does nothing. */
export function SwiperableAction({ children }: { children: (close: () => void) => ReactNode }) {
  const close = useContext(CloseContext);
  return <>{children(close)}</>;
}

const styles = createStyleSheet({
  panel: { flexDirection: 'row' },
  action: { flex: 1 },
});
