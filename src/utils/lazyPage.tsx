import {
  Component,
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
} from 'react';
import { Pressable, View } from 'react-native';

import Text from '@/components/Text';

import PagePlaceHolder from './PagePlaceHolder';
import { createStyleSheet } from './scale';

export type PageLoader<P> = () => Promise<{ default: ComponentType<P> }>;

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

// A web chunk that never arrives (or a page that breaks) must not leave the app blank.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="lazyPage.error">
        <Text style={styles.message}>This page could not be loaded.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.retry}
          style={styles.retry}
          testID="lazyPage.retry"
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A page whose code is fetched the first time it is shown, and kept. Until it is there the
 * fallback shows; a failed load shows a message with "Retry".
 */
export function createLazyPage<P extends object>(
  loader: PageLoader<P>,
  fallback: ReactNode = <PagePlaceHolder />,
): ComponentType<P> {
  let loaded = false;
  const load = () =>
    loader().then((page) => {
      loaded = true;
      return page;
    });
  // A rejected lazy component stays rejected, so a retry after a failed load needs a new one.
  let Page: LazyExoticComponent<ComponentType<P>> = lazy(load);
  const onRetry = () => {
    if (!loaded) Page = lazy(load);
  };

  function Loaded(props: P) {
    const Current = Page as unknown as ComponentType<P>;
    return <Current {...props} />;
  }

  function LazyPage(props: P) {
    return (
      <LoadBoundary onRetry={onRetry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyPage;
}

const styles = createStyleSheet({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: '#222', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#222',
  },
  retryText: { fontSize: 14, color: '#222' },
});
