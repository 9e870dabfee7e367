import { Image, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import arrow from '@/assets/images/thiny_black_icon.png';
import { createStyleSheet } from '@/utils/scale';

import { OptionsTitle } from './OptionsTitle';
import { fieldStyles } from './TextInputItem';

export interface SelectInputItemProps extends TextInputProps {
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * A captioned row with an input and an arrow. The arrow always calls `onPress`; unless
 * `editable` is true, so does a tap anywhere else on the row outside an editable input.
 */
export function SelectInputItem({
  title,
  onPress,
  editable,
  testID,
  style,
  ...props
}: SelectInputItemProps) {
  const typed = editable !== false;
  return (
    <View>
      <OptionsTitle title={title} />
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={editable === true}
        onPress={onPress}
        style={fieldStyles.box}
        testID={testID && `${testID}.row`}
      >
        <View style={styles.input} pointerEvents={typed ? 'auto' : 'none'}>
          <TextInput
            placeholderTextColor="#bbb"
            {...props}
            editable={typed}
            testID={testID}
            style={[fieldStyles.input, style]}
          />
        </View>
        <TouchableOpacity onPress={onPress} hitSlop={8} testID={testID && `${testID}.arrow`}>
          <Image source={arrow} tintColor="#999" style={styles.arrow} />
        </TouchableOpacity>
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyleSheet({
  input: { flex: 1 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
