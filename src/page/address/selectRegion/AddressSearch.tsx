/*
 * Builds search bars from a set of styles, so the same behaviour can be drawn in several sizes,
 * and exports one in the default size. The text is held by the caller, who gets each change
 * through `onChange`.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import searchIcon from '@/assets/images/search_icon.png';
import { createStyleSheet } from '@/utils/scale';

/**
 * The native `onChange` passes an event; it is removed so that the name can take the plain text
 * instead.
 */
export interface AddressSearchProps extends Omit<TextInputProps, 'onChange' | 'onChangeText'> {
  value?: string;
  /** Called on every change of the text. */
  onChange?: (text: string) => void;
  placeholder?: string;
}

export interface AddressSearchLook {
  bar: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  icon: StyleProp<ImageStyle>;
}

/** A one-line input in a rounded grey bar with a search icon at its right end, in a given size. */
export function createAddressSearch(look: AddressSearchLook) {
  // Value, handler and placeholder follow the spread and cannot be overridden through it, while
  // the placeholder colour can.
  return function AddressSearch({
    value,
    onChange,
    placeholder,
    style,
    ...props
  }: AddressSearchProps) {
    return (
      <View style={look.bar}>
        <TextInput
          placeholderTextColor="#999"
          {...props}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          style={[look.input, style]}
          testID={props.testID ?? 'region.search'}
        />
        <Image source={searchIcon} tintColor="#999" style={look.icon} />
      </View>
    );
  };
}

/**
 * The radius of 17 is half the height of 34, which makes the ends fully round.
 */
const look = createStyleSheet({
  bar: {
    height: 34,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 17,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 12,
  },
  input: { flex: 1, height: 34, fontSize: 14, color: '#222', padding: 0 },
  icon: { width: 16, height: 16, marginLeft: 8 },
});

/**
 * Created once at module level; calling the factory during a render would give a new component
 * type each time, and the input would lose its focus.
 */
export const AddressSearch = createAddressSearch(look);
