/*
 * Draws the address form in a scroll view and mounts the region picker beside it. The values, the
 * save action and the pickers come from useAddressForm, and each editable field is tied to them by
 * a Controller whose rule is the shared fieldError. A tap for state or city goes through the
 * `regions` ref to the picker, and the chosen name is written into the form, which redraws the
 * row. Save runs the rules first, so only a passing form is sent.
 */
import { useRef } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, Switch, View } from 'react-native';

import { useNavigationHeader } from '@/components/header';
import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import StandardButton from '@/components/widgets/StandardButton';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { isIOS } from '@/utils/platform';
import { createStyleSheet } from '@/utils/scale';

import { type SelectRegionHandle, SelectRegionModal } from '../selectRegion/SelectRegionModal';
import { AddressModule } from './AddressModule';
import {
  type AddressFormValues,
  fieldError,
  formatZip,
  PLACEHOLDERS,
  type RuleField,
} from './addressRules';
import { SelectInputItem } from './SelectInputItem';
import { TextInputItem, type TextInputItemProps } from './TextInputItem';
import { useAddressForm } from './useAddressForm';

/**
 * State and city are excluded because they are drawn as SelectInputItem under their own
 * Controllers; naming either on a TypedField does not compile.
 */
type Field = Exclude<RuleField, 'state' | 'city'>;

/**
 * react-hook-form reads true as a pass and a string as the failure message, so the undefined of a
 * passing field has to become true. For zip, "20001" gives true and "2000" gives the ZIP message.
 */
const rulesOf = (field: RuleField) => ({
  validate: (value: unknown) => fieldError(field, value) ?? true,
});

/**
 * `value` is taken out of the props because the Controller supplies it; the form stays the one
 * source of the text shown.
 */
interface TypedFieldProps extends Omit<TextInputItemProps, 'value'> {
  control: Control<AddressFormValues>;
  name: Field;
  /**
   * Runs on the whole text at every change, before it is stored. With formatZip, typing the sixth
   * digit of "123456" stores "12345-6", and the input shows that at once because its value comes
   * from the form.
   */
  format?: (text: string) => string;
}

/** A typed field bound to the form, with its rules. */
function TypedField({ control, name, format, ...props }: TypedFieldProps) {
  // The caller's props are spread first, so the placeholder, handlers and testID set after them
  // win over any passed in. An onChangeText given to a TypedField would have no effect.
  return (
    <Controller
      control={control}
      name={name}
      rules={rulesOf(name)}
      render={({ field }) => (
        <TextInputItem
          {...props}
          placeholder={PLACEHOLDERS[name]}
          value={field.value}
          onChangeText={(text) => field.onChange(format ? format(text) : text)}
          onBlur={field.onBlur}
          testID={`address.form.${name}`}
        />
      )}
    />
  );
}

/** Adds an address to the book, or edits the one named by `id`. */
export default function EditAddressScreen() {
  const params = useNavigationParams<{ id?: unknown; type?: unknown }>();
  // Filled when SelectRegionModal mounts at the bottom of the page. The hook reads it only at a
  // tap, so its null value during the first render does no harm; the modal and the hook must share
  // this same ref.
  const regions = useRef<SelectRegionHandle>(null);
  const { form, editing, save, pickState, pickCity } = useAddressForm(params, regions);
  const { control } = form;
  // The title follows `editing`, not the id in the params: when the address to edit turns out to
  // be gone, the screen turns into an add form and the title changes with it.
  useNavigationHeader({ title: editing ? 'Edit Shipping Address' : 'Add New Address' });

  // "handled" lets a tap on Save or a row count while the keyboard is open, instead of only
  // closing it. The country row is display only and is no form value; buildSaveBody adds the
  // country itself. The state can only be picked, while the city can be typed or picked with its
  // arrow. The switch turns the number `preferred` into on or off: 0 is off, any other number is
  // on, and a change stores 1 or 0.
  const body = (
    <ScrollView keyboardShouldPersistTaps="handled" testID="address.form">
      <AddressModule>
        <TextInputItem title="Destination Country" editable={false} value="United States" />
        <TypedField control={control} name="full_name" title="Full Name" />
        <TypedField
          control={control}
          name="phone_number"
          title="Phone Number"
          label="US +1"
          keyboardType="number-pad"
        />
        <TypedField
          control={control}
          name="email"
          title="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </AddressModule>
      <View style={styles.gap} />
      <AddressModule>
        <TypedField control={control} name="zip" title="Post/Zip Code" format={formatZip} />
        <TypedField control={control} name="address_line_one" title="Address" />
        <Controller
          control={control}
          name="state"
          rules={rulesOf('state')}
          render={({ field }) => (
            <SelectInputItem
              title="State/Province/Region"
              placeholder={PLACEHOLDERS.state}
              editable={false}
              value={field.value}
              onPress={pickState}
              testID="address.form.state"
            />
          )}
        />
        <Controller
          control={control}
          name="city"
          rules={rulesOf('city')}
          render={({ field }) => (
            <SelectInputItem
              title="City"
              placeholder={PLACEHOLDERS.city}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onPress={pickCity}
              testID="address.form.city"
            />
          )}
        />
      </AddressModule>
      <View style={styles.gap} />
      <View style={styles.defaultRow}>
        <Text style={styles.defaultText}>Set as default shipping address</Text>
        <Controller
          control={control}
          name="preferred"
          render={({ field }) => (
            <Switch
              value={field.value !== 0}
              onValueChange={(on) => field.onChange(on ? 1 : 0)}
              testID="address.form.preferred"
            />
          )}
        />
      </View>
      <StandardButton
        title="Save"
        type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
        onPress={() => void save()}
        wrapStyle={styles.save}
        testID="address.form.save"
      />
    </ScrollView>
  );

  // Only iOS gets the keyboard padding around the form. The picker is a sibling of the form in
  // both cases, so it stays outside the padded view.
  return (
    <View style={styles.page}>
      {isIOS() ? (
        <KeyboardAvoidingView behavior="padding" style={styles.page}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      <SelectRegionModal ref={regions} />
    </View>
  );
}

/**
 * `page` is used twice on iOS, for the outer view and for the keyboard view; both need flex 1 for
 * the scroll view to fill the screen.
 */
const styles = createStyleSheet({
  page: { flex: 1 },
  gap: { height: 10 },
  defaultRow: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
  },
  defaultText: { fontSize: 14, color: '#222' },
  save: { marginHorizontal: 16, marginTop: 24, marginBottom: 40 },
});
