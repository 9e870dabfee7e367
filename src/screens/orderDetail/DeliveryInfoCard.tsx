// One parcel of a package: title row with the optional address change, the address-then-events
// timeline collapsed to two entries, and the shipping label with the tracking number.
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import arrowDown from '@/assets/images/order/order_arrow_down.png';
import packageIcon from '@/assets/images/order/order_package.png';
import { AlertDialog } from '@/components/dialog/AlertDialog';
import { ConfirmDialog } from '@/components/oldCart/ConfirmDialog';
import Text from '@/components/Text';
import { ParcelTimeline } from '@/components/timeline/ParcelTimeline';

import type { LogisticEvent, OrderAddress } from '../orders/types';
import { deliveryEntries } from './deliveryEntries';

export interface DeliveryInfoCardProps {
  title?: string;
  address?: OrderAddress;
  /**
   * Read at the first render only; a later list does not change a card that is already mounted.
   */
  _deliveryInfos?: LogisticEvent[] | null;
  /**
   * Governs the timeline together with its View History button.
   */
  showTimeLine?: boolean;
  /**
   * Tracking number; without it the whole shipping label is left out.
   */
  deliveryOrder?: string;
  /**
   * Runs when the dialog is confirmed, not when "Change address" is pressed.
   */
  updateAddressCallBack?: () => void;
  /**
   * Without this the link is absent, even when a callback is given.
   */
  enableChangeAddress?: boolean;
}

const UPDATE_NOTE =
  'Please note that the update of your address maybe not successful, as when you are updating it, the order maybe just has being shipped.';

/**
 * Joins address and events into one entry list on mount and draws from that list afterwards.
 * Title, tracking number and the address link follow the props at each render, so new address or
 * event data needs a new mount to show up, while the other parts do not.
 */
export function DeliveryInfoCard({
  title,
  address,
  _deliveryInfos,
  showTimeLine,
  deliveryOrder,
  updateAddressCallBack,
  enableChangeAddress,
}: DeliveryInfoCardProps) {
  // Built once: the page rebuilds its cards after each load.
  const [all] = useState(() => deliveryEntries(address, _deliveryInfos));
  // Goes from false to true only; the card stays open until it is unmounted.
  const [expanded, setExpanded] = useState(false);
  // Four entries show as two until expanded; with one or none, slice returns just what there is.
  const shown = expanded ? all : all.slice(0, 2);

  // ConfirmDialog is called here as a plain function inside a press handler, not rendered as a
  // component, so its own body must not use hooks. The element it returns keeps the callback of
  // the render in which the link was pressed.
  const askChange = () =>
    AlertDialog.showLayout(
      ConfirmDialog({
        minHeight: 660,
        okText: 'Update it',
        cancelText: 'Cancel',
        content: UPDATE_NOTE,
        // Cancelling closes the dialog and leaves the parent uninformed.
        onCancel: () => AlertDialog.hide(),
        // With no callback from the parent, confirming calls nothing.
        onOk: () => updateAddressCallBack?.(),
      }),
    );

  // Anything but a string counts as no number, so a numeric or null value hides the label just as
  // an empty one does.
  const number = typeof deliveryOrder === 'string' ? deliveryOrder : '';
  return (
    <View style={{ paddingHorizontal: 12, paddingVertical: 10 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={{ fontSize: 15, fontWeight: 'bold' }}>{title}</Text>
        {enableChangeAddress ? (
          <TouchableOpacity onPress={askChange}>
            <Text style={{ color: 'red' }}>Change address</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {showTimeLine ? (
        <>
          <ParcelTimeline
            data={shown}
            showTime={false}
            circleSize={20}
            circleColor="transparent"
            innerCircle="icon"
            style={{ marginTop: 20 }}
            titleStyle={{ color: '#767474' }}
            descriptionStyle={{ marginTop: 4, color: '#767474', fontSize: 12 }}
          />
          {!expanded && all.length > 2 ? (
            <TouchableOpacity
              onPress={() => setExpanded(true)}
              style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ color: '#3C7DE3' }}>View History</Text>
              <Image source={arrowDown} style={{ width: 11, height: 8, marginLeft: 4 }} />
            </TouchableOpacity>
          ) : null}
        </>
      ) : null}
      {number !== '' ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
          <Image source={packageIcon} style={{ width: 24, height: 24 }} />
          <View style={{ marginLeft: 8, flex: 1 }}>
            <Text numberOfLines={2}>Quillomar Shipping</Text>
            <Text style={{ color: '#767474' }}>{number}</Text>
          </View>
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}
