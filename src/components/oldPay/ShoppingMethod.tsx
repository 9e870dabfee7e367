/*
 * Lists the shipping channels and closes the sheet after a choice. The selection lives in local
 * state, seeded on mount; a tap updates it, reports a newly picked channel to the parent and then
 * closes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { LogisticsChannelRow } from './LogisticsChannelRow';
import { useSheetClose } from './useSheetClose';

export interface OldLogisticsChannel {
  id: number;
  en_title?: string;
  send_time?: string | number;
  /** Cents. */
  price?: number;
  is_select?: unknown;
  [field: string]: unknown;
}

export interface ShoppingMethodProps {
  logisticsChannel?: OldLogisticsChannel[] | null;
  onChange?: (id: number) => void;
}

/** The shipping channels sheet. */
export function ShoppingMethod({ logisticsChannel, onChange }: ShoppingMethodProps) {
  // Null, undefined or a value that is no array becomes an empty list, which leaves just the
  // title.
  const channels = Array.isArray(logisticsChannel) ? logisticsChannel : [];
  // Seeded from the first channel with a truthy `is_select`; without one, no row starts out
  // active.
  const [chosen, setChosen] = useState(() => channels.find((c) => c?.is_select)?.id);
  const close = useSheetClose();
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>Shipping Method</Text>
      {channels.map((channel) => (
        <LogisticsChannelRow
          key={channel.id}
          title={channel.en_title}
          text={`Estimated to delivery within ${channel.send_time ?? ''} days.`}
          amount={channel.price}
          active={chosen === channel.id}
          onPress={() => {
            setChosen(channel.id);
            // Tests the flag the list came with, not `chosen`, so a tap on the preselected channel
            // closes the sheet without calling `onChange`.
            if (!channel.is_select) onChange?.(channel.id);
            close();
          }}
        />
      ))}
    </View>
  );
}

const styles = createStyleSheet(
  {
    sheet: { backgroundColor: '#fff', paddingHorizontal: 40, paddingBottom: 40 },
    title: {
      fontSize: 44,
      fontWeight: 'bold',
      color: '#333',
      textAlign: 'center',
      paddingVertical: 40,
    },
  },
  true,
);
