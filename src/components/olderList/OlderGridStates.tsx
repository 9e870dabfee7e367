import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import { ProductGridSkeleton } from '@/components/old/ProductGridSkeleton';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';

export interface OlderGridStatesProps {
  /** The last request failed; the failure view shows only while the screen is in front. */
  failed: boolean;
  focused: boolean;
  /** A load is wanted and no rows are shown yet. */
  waiting: boolean;
  /** The last first page came back empty. */
  nothing: boolean;
  onRetry: () => void;
  /** The grid itself. */
  children: ReactNode;
}

/**
 * The states of an older product grid, in order: the failure view, the skeleton while the first
 * rows are awaited, else the grid with "Nothing at all" behind it when it is empty, so its pull
 * to refresh still works.
 */
export function OlderGridStates({
  failed,
  focused,
  waiting,
  nothing,
  onRetry,
  children,
}: OlderGridStatesProps) {
  if (failed && focused) return <LoadFailedView error onRefresh={onRetry} />;
  if (waiting) return <ProductGridSkeleton headerShown />;
  return (
    <View style={styles.fill}>
      {nothing ? (
        <View style={StyleSheet.absoluteFill} testID="grid.nothing">
          <LoadFailedView image={emptyImage} title="Nothing at all" />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
