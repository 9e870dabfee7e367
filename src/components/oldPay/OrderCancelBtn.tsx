/*
 * Draws a text button whose parent owns the loading flag; it keeps no state and swaps its content
 * on that flag.
 */
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** An underlined "cancel"; a spinner and no taps while loading. */
export function OrderCancelBtn({ loading, onPress }: { loading?: boolean; onPress?: () => void }) {
  // `Boolean` turns an omitted `loading` into false, so the button takes taps by default.
  return (
    <TouchableOpacity testID="orderCancelBtn" disabled={Boolean(loading)} onPress={onPress}>
      {loading ? (
        <ActivityIndicator testID="orderCancelBtn.loading" />
      ) : (
        <Text style={styles.text}>cancel</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = createStyleSheet(
  { text: { fontSize: 36, color: '#999', textDecorationLine: 'underline', padding: 20 } },
  true,
);
