/*
 * Draws a button that holds a label, or a spinner in its place while loading. `disabled` and
 * `loading` both stop presses, but only `disabled` dims the body. Any `type` other than
 * `HIGH_LIGHT`, a missing one included, gets the outlined look.
 */
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { BUTTON_TYPE_ENUM } from './buttonType';
import LoadingIndicator from './LoadingIndicator';

export interface StandardButtonProps {
  title?: string;
  /** Shown instead of `title` while disabled, when not empty. */
  disabledTitle?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  type?: BUTTON_TYPE_ENUM;
  /**
   * Styles the touchable, which sets the height of 40.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner body and comes last there, so it can override the fill, the border and even
   * the disabled opacity.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect while loading, when no label is drawn.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * The body gets its own id from it: `b` gives `b.body`.
   */
  testID?: string;
}

// Screen units on purpose: the spinner does not follow the design scale.
const SPINNER_SIZE = 20;

/** The app's button: outlined, or filled dark for `HIGH_LIGHT`. */
export default function StandardButton({
  title = 'button',
  disabledTitle,
  disabled = false,
  loading = false,
  onPress,
  type,
  wrapStyle,
  containerStyle,
  textStyle,
  testID,
}: StandardButtonProps) {
  const highlight = type === BUTTON_TYPE_ENUM.HIGH_LIGHT;
  // With title "Add" and disabledTitle "Sold out", an enabled button reads "Add" and a disabled
  // one "Sold out"; an empty `disabledTitle` is falsy and keeps "Add".
  const label = disabled && disabledTitle ? disabledTitle : title;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.wrap, wrapStyle]}
    >
      <View
        testID={testID && `${testID}.body`}
        style={[
          styles.body,
          highlight && styles.highlight,
          { opacity: disabled ? 0.5 : 1 },
          containerStyle,
        ]}
      >
        {loading ? (
          <LoadingIndicator size={SPINNER_SIZE} color={highlight ? 'white' : '#222'} />
        ) : (
          <Text style={[styles.label, highlight && styles.highlightLabel, textStyle]}>{label}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The body fills the wrap through `flex: 1`, so a new height belongs in `wrapStyle`.
 */
const styles = createStyleSheet({
  wrap: { height: 40 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#222',
  },
  highlight: { backgroundColor: '#222' },
  label: { fontWeight: '700', fontSize: 13, color: '#222' },
  highlightLabel: { color: 'white' },
});
