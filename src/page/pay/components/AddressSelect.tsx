import { memo } from 'react';
import { type TextStyle, TouchableOpacity, View } from 'react-native';

import location from '@/assets/images/pay/location.png';
import arrow from '@/assets/images/thiny_black_icon.png';
import { SectionLoadFailed } from '@/components/pageWidgets/SectionLoadFailed';
import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import GlideImage from '@/components/widgets/GlideImage';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import StandardButton from '@/components/widgets/StandardButton';
import { ADDRESS_LIST_TYPE_ENUM, AddressListRoute, EditAddressRoute } from '@/navigation/routes';
import { type AddressRecord, addressRegionLine } from '@/page/address/address';
import { standardAction } from '@/store/bound';
import { isWeb } from '@/utils/platform';
import { createStyleSheet } from '@/utils/scale';

import { PayModuleContainer } from './PayModuleContainer';

export interface AddressSelectCardProps {
  address: AddressRecord;
  /** An unpaid order keeps its address: no arrow, no taps. */
  disabled?: boolean;
}

// A one-line text on the web drops the blanks at its end: the two after the name are kept.
const KEEP_BLANKS = isWeb() ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : null;

/** The chosen address; a tap stores it as the choice and opens the book to choose another. */
export function AddressSelectCard({ address, disabled = false }: AddressSelectCardProps) {
  const addressList = AddressListRoute.useRouteLink();
  const region = addressRegionLine(address);
  const open = () => {
    standardAction.setSelectedAddress(address.address_id);
    addressList.navigate({ type: ADDRESS_LIST_TYPE_ENUM.SELECT });
  };
  return (
    <TouchableOpacity
      testID="pay.address.card"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={open}
      style={styles.card}
    >
      <GlideImage source={location} defaultSource={false} style={styles.location} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={[styles.name, KEEP_BLANKS]}>
            {address.full_name + '  '}
          </Text>
          <Text numberOfLines={1} style={styles.phone}>
            {address.phone_number}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.line}>
          {address.address_line_one}
        </Text>
        {region ? (
          <Text style={styles.line} testID="pay.address.region">
            {region}
          </Text>
        ) : null}
      </View>
      {disabled ? null : (
        <GlideImage
          testID="pay.address.arrow"
          source={arrow}
          defaultSource={false}
          tintColor="#999"
          style={styles.arrow}
        />
      )}
    </TouchableOpacity>
  );
}

/** No address yet: the way to the empty address form. */
export function AddressSelectEmpty() {
  const editAddress = EditAddressRoute.useRouteLink();
  return (
    <StandardButton
      testID="pay.address.add"
      title="+Add Shipping Address"
      type={BUTTON_TYPE_ENUM.STANDARD}
      onPress={() => editAddress.navigate({})}
      wrapStyle={styles.add}
      textStyle={styles.addText}
    />
  );
}

export interface AddressSelectProps {
  address?: AddressRecord | null;
  loading?: boolean;
  disabled?: boolean;
  /** Set when the address book could not be read: no book, so no add entry either. */
  failure?: unknown;
  onRetry?: () => void;
}

const doNothing = () => undefined;

/**
 * The address section: a spinner while the book loads, then the card or the add button, or the
 * failure with its retry when the book could not be read.
 */
export const AddressSelect = memo(function AddressSelect({
  address,
  loading = false,
  disabled = false,
  failure,
  onRetry = doNothing,
}: AddressSelectProps) {
  return (
    <PayModuleContainer testID="pay.address">
      {loading ? (
        <LoadingIndicator style={styles.spinner} testID="pay.address.loading" />
      ) : failure !== undefined ? (
        <SectionLoadFailed failure={failure} onRefresh={onRetry} testID="pay.address.failed" />
      ) : address ? (
        <AddressSelectCard address={address} disabled={disabled} />
      ) : (
        <AddressSelectEmpty />
      )}
    </PayModuleContainer>
  );
});

const styles = createStyleSheet({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  location: { width: 20, height: 20 },
  body: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, fontWeight: '700', color: '#222', flexShrink: 1 },
  phone: { fontSize: 13, color: '#222', flexShrink: 1 },
  line: { fontSize: 12, color: '#757575', marginTop: 4, lineHeight: 16 },
  arrow: { width: 10, height: 10 },
  spinner: { paddingVertical: 16 },
  add: { marginVertical: 14 },
  addText: { fontWeight: '400' },
});
