/*
 * Shows the shipping channels as selectable rows with their price and time estimates. It holds no
 * selection of its own: a tap reports the channel's id, and the check mark moves only when the
 * parent passes a list whose `is_select` has changed.
 */
import { memo } from 'react';

import Text from '@/components/Text';
import { convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import type { LogisticsChannel } from '../types';
import { DividedRows } from './DividedRows';
import { ItemSelect } from './ItemSelect';
import { PayModuleContainer, PayModuleContainerHeader } from './PayModuleContainer';

/**
 * Compared with `en_title` exactly, case included; a match changes only the title's colour, while
 * the price is drawn as for other channels.
 */
export const FREE_SHIPPING_TITLE = 'FREE SHIPPING DISCOUNT';
const FREE_SHIPPING_COLOR = '#E11616';

export interface ShippingMethodProps {
  logisticsChannel?: LogisticsChannel[] | null;
  onChange?: (id: number) => void;
}

/**
 * Times may be numbers or text: 3 gives "3" and "3-5" stays as it is. Other values give '', which
 * keeps words such as "undefined" or "null" out of the sentence.
 */
const days = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The shipping channels of the last confirm; the checked row is the server's choice. */
export const ShippingMethod = memo(function ShippingMethod({
  logisticsChannel,
  onChange,
}: ShippingMethodProps) {
  // Without a list the whole section is left out, header included; an empty array still draws the
  // header.
  if (!logisticsChannel) return null;
  return (
    <PayModuleContainer testID="pay.shipping">
      <PayModuleContainerHeader title="Shipping Method" />
      <DividedRows
        items={logisticsChannel}
        keyOf={(channel, i) => `${String(channel.id)}-${String(channel.send_type)}-${i}`}
        dividerTestID="pay.shipping.divider"
        renderRow={(channel) => (
          <ItemSelect
            testID={`pay.shipping.${String(channel.id)}`}
            checked={channel.is_select === 1}
            onChange={(checked) => {
              // A tap that would uncheck the row is dropped, so the shopper can switch channels
              // but not end up with none through this list.
              if (checked) onChange?.(channel.id);
            }}
            extraChildren={
              <>
                <Text style={styles.extra}>
                  {'Estimated to preparing time ' + days(channel.preparing_time) + ' days'}
                </Text>
                <Text style={styles.extra}>
                  {'Estimated to be delivered within ' + days(channel.send_time) + ' days'}
                </Text>
              </>
            }
          >
            <Text
              style={[styles.title, channel.en_title === FREE_SHIPPING_TITLE && styles.free]}
              testID={`pay.shipping.${String(channel.id)}.title`}
            >
              {channel.en_title ?? ''}
            </Text>
            <Text style={styles.price}>{convertAmountUS(channel.price as number)}</Text>
          </ItemSelect>
        )}
      />
    </PayModuleContainer>
  );
});

const styles = createStyleSheet({
  title: { flex: 1, fontSize: 13, color: '#222' },
  free: { color: FREE_SHIPPING_COLOR },
  price: { fontSize: 13, color: '#222', marginLeft: 8 },
  extra: { fontSize: 11, color: '#757575', lineHeight: 16 },
});
