/*
 * Draws a captioned input box that holds no state: text and handlers arrive as ordinary TextInput
 * props. Its box and input styles are exported so that SelectInputItem looks the same.
 */
import { TextInput, type TextInputProps, View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { OptionsTitle } from './OptionsTitle';

export interface TextInputItemProps extends TextInputProps {
  /**
   * When left out, the caption falls back to the default text of OptionsTitle.
   */
  title?: string;
  /** Stands at the left of the input, behind a thin line. */
  label?: string;
}

/** A captioned, bordered one-line input. */
export function TextInputItem({ title, label, style, ...props }: TextInputItemProps) {
  // The placeholder colour stands before the spread, so a caller can replace it; `style` is merged
  // last and adds to the base look.
  return (
    <View>
      <OptionsTitle title={title} />
      <View style={fieldStyles.box}>
        {label ? (
          <View style={styles.label}>
            <Text style={styles.labelText}>{label}</Text>
          </View>
        ) : null}
        <TextInput placeholderTextColor="#bbb" {...props} style={[fieldStyles.input, style]} />
      </View>
    </View>
  );
}

/**
 * The input's 38 is the box's 40 less its two 1-wide borders.
 */
export const fieldStyles = createStyleSheet({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 38, fontSize: 14, color: '#222', padding: 0 },
});

const styles = createStyleSheet({
  label: { borderRightWidth: 1, borderRightColor: '#e0e0e0', paddingRight: 10, marginRight: 10 },
  labelText: { fontSize: 14, color: '#222' },
});
