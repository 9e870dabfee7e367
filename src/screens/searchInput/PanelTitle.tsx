import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** A panel's 80-px title row: the title at the left, an action at the right. */
export function PanelTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = createStyleSheet(
  {
    row: {
      height: 80,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 20,
    },
    title: { fontSize: 44, fontWeight: '700', color: '#000' },
  },
  true,
);
