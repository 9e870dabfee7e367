/*
 * Presets the standard button to open the address form, for use below the rows and in the empty
 * book.
 */
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import StandardButton, { type StandardButtonProps } from '@/components/widgets/StandardButton';
import { EditAddressRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

/** "+ Add New Address": opens the address form empty; the caller's props win over these. */
export function NewAddressBtn({ wrapStyle, ...props }: StandardButtonProps) {
  const editAddress = EditAddressRoute.useRouteLink();
  // `wrapStyle` is kept out of the spread and merged after it; inside the spread it would replace
  // the margins instead of adding to them.
  return (
    <StandardButton
      title="+ Add New Address"
      type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
      onPress={() => editAddress.navigate()}
      testID="address.new"
      {...props}
      wrapStyle={[styles.wrap, wrapStyle]}
    />
  );
}

const styles = createStyleSheet({
  wrap: { marginHorizontal: 16, marginTop: 20, marginBottom: 20 },
});
