/*
 * Splits a finished countdown text at its colons and lays the parts out in a centred row. It keeps
 * no time itself: the caller passes a new text for each change.
 */
import { Fragment } from 'react';
import { type ColorValue, type StyleProp, type TextStyle, View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface TimerFormateProps {
  /** "HH:MM:SS". */
  time: string;
  /** Style of each number box. */
  styles?: StyleProp<TextStyle>;
  /** Colour of the separators. */
  color?: ColorValue;
}

/** A countdown text as three boxes with a ":" between them. */
export function TimerFormate({ time, styles: boxStyle, color }: TimerFormateProps) {
  // A null or undefined time becomes an empty text, which splits into one empty part: a single
  // empty box and no separator.
  const parts = String(time ?? '').split(':');
  // A part gets a separator only if another part follows, and no more than two are drawn.
  return (
    <View style={styles.row}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          <Text style={boxStyle}>{part}</Text>
          {index < 2 && index < parts.length - 1 ? (
            <Text style={[styles.colon, { color }]}>:</Text>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = createStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 20,
      marginRight: 20,
    },
    colon: { marginLeft: 8, marginRight: 8 },
  },
  true,
);
