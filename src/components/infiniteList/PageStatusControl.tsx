import { cloneElement, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import Spinner from '@/components/widgets/LoadingIndicator';
import { createStyleSheet } from '@/utils/scale';

import { Empty, type EmptyProps } from './Empty';

export interface PageStatusControlProps {
  children?: ReactNode;
  loading?: boolean;
  hasData?: boolean;
  showEmpty?: boolean;
  loadingComponent?: ReactNode;
  /** Given `onRefresh` as its own. */
  emptyComponent?: ReactElement<EmptyProps> | ((props: EmptyProps) => ReactNode);
  feachLoading?: boolean;
  onRefresh?: () => void;
}

const styles = createStyleSheet({ loading: { marginTop: 80 } });

const DEFAULT_LOADING = (
  <View style={styles.loading}>
    <Spinner testID="page.loading" />
  </View>
);

/** Loading, content or empty view of a page that loads in one piece. */
export function PageStatusControl({
  children,
  loading = false,
  hasData = false,
  showEmpty = false,
  loadingComponent = DEFAULT_LOADING,
  emptyComponent,
  feachLoading = false,
  onRefresh,
}: PageStatusControlProps) {
  // Counts from the first update after the first display: a page that has not asked yet
  // shows no empty view.
  const shownBefore = useRef(false);
  const wasShown = shownBefore.current;
  useEffect(() => {
    shownBefore.current = true;
  }, []);

  if (feachLoading || (loading && !hasData)) return <>{loadingComponent}</>;
  if (hasData) return <>{children}</>;
  if (!showEmpty || !wasShown) return null;
  if (typeof emptyComponent === 'function') return <>{emptyComponent({ onRefresh })}</>;
  if (emptyComponent) return cloneElement(emptyComponent, { onRefresh });
  return <Empty title="Nothing at all" onRefresh={onRefresh} />;
}
