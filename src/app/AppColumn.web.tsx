import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/utils/appWindow';

/**
 * A window wider than a phone shows the app in a centred column of phone width, so sizes in
 * design units stay those of a phone; the column clips what slides in from its sides.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app.column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#e4e4e4' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
