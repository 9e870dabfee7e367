/*
 * Draws one row from an address record and reports taps through the caller's callbacks, changing
 * nothing itself. The mode read from `type` decides both what a tap on the upper part does and
 * what stands at its right edge. The upper part and the lower bar are separate touch areas, so
 * "Edit" and "Delete" work alike in both modes and do not select the row.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import arrow from '@/assets/images/thiny_black_icon.png';
import Text from '@/components/Text';
import { ADDRESS_LIST_TYPE_ENUM } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

import { type AddressRecord, addressRegionLine } from '../address';
import { CheckBoxIcon } from './CheckBoxIcon';

export interface AddressItemProps {
  data: AddressRecord;
  /** MANAGE "0" edits on a tap; any other value selects. */
  type?: unknown;
  /**
   * Called by "Edit" in both modes, and by a tap on the upper part when managing.
   */
  onEditPress: (record: AddressRecord) => void;
  /**
   * Called by a tap on the upper part in any mode but MANAGE.
   */
  onSelectPress: (record: AddressRecord) => void;
  /**
   * Called at once on "Delete"; asking for confirmation is left to the receiver.
   */
  onDeletePress: (record: AddressRecord) => void;
  /** The address chosen for checkout; -1 for none. */
  localSeletedAddressId: number;
}

/** One saved address: who and where, the check mark or arrow, then "Default", "Edit", "Delete". */
export function AddressItem({
  data,
  type,
  onEditPress,
  onSelectPress,
  onDeletePress,
  localSeletedAddressId,
}: AddressItemProps) {
  // The comparison is strict, so an absent type selects, and so does the number 0.
  const manage = type === ADDRESS_LIST_TYPE_ENUM.MANAGE;
  // With the five region fields all empty this is "", and the line is not drawn at all, which
  // leaves no blank gap under the street.
  const region = addressRegionLine(data);
  // Prefix of the row's test ids: id 3 gives "address.row.3.edit" for its "Edit".
  const id = `address.row.${data.address_id}`;
  return (
    <View style={styles.row} testID={id}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.top}
        onPress={() => (manage ? onEditPress(data) : onSelectPress(data))}
        testID={`${id}.top`}
      >
        <View style={styles.lines}>
          <Text numberOfLines={1} style={styles.name}>
            {data.full_name}
            {'  '}
            <Text style={styles.phone}>{data.phone_number}</Text>
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            {data.address_line_one}
          </Text>
          {region ? (
            <Text style={styles.line} testID={`${id}.region`}>
              {region}
            </Text>
          ) : null}
        </View>
        {manage ? (
          <Image source={arrow} tintColor="#999" style={styles.arrow} />
        ) : (
          <CheckBoxIcon
            checked={data.address_id === localSeletedAddressId}
            testID={`${id}.check`}
          />
        )}
      </TouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.bar}>
        {data.preferred === 1 ? (
          <View style={styles.tag} testID={`${id}.default`}>
            <Text style={styles.tagText}>Default</Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <TouchableOpacity onPress={() => onEditPress(data)} testID={`${id}.edit`}>
            <Text style={styles.action}>Edit</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => onDeletePress(data)} testID={`${id}.delete`}>
            <Text style={[styles.action, styles.gap]}>Delete</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `lines` and `actions` take the free width: the texts end before the arrow or mark, and the
 * actions stay at the right edge with or without the "Default" tag.
 */
const styles = createStyleSheet({
  row: { backgroundColor: 'white', paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  lines: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, fontWeight: '700', color: '#222' },
  phone: { fontSize: 12, fontWeight: '400', color: '#999' },
  line: { marginTop: 6, fontSize: 13, color: '#444' },
  arrow: { width: 12, height: 12 },
  divider: { height: 1, backgroundColor: '#eeeeee' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 40 },
  tag: {
    borderWidth: 1,
    borderColor: '#f04a33',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  tagText: { fontSize: 11, color: '#f04a33' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { fontSize: 13, color: '#222' },
  gap: { marginLeft: 24 },
});
