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
export type LazyPage<P> = ComponentType<P> & {
  /** Starts fetching the page's code ahead of its first show; the same fetch serves the show. */
  preload(): Promise<void>;
};

export function createLazyPage<P extends object>(
  loader: PageLoader<P>,
  fallback: ReactNode = <PagePlaceHolder />,
): LazyPage<P> {
  let ready: ComponentType<P> | null = null;
  let pending: ReturnType<PageLoader<P>> | null = null;
  const load = () =>
    (pending ??= loader().then(
      (page) => {
        ready = page.default;
        return page;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  // A rejected lazy component stays rejected, so a retry after a failed load needs a new one.
  let Page: LazyExoticComponent<ComponentType<P>> = lazy(load);
  const onRetry = () => {
    if (!ready) Page = lazy(load);
  };

  function Loaded(props: P) {
    // Code already here renders at once: suspending would hold the page back for React's
    // fallback throttle (about 300 ms) even though nothing is missing.
    const Current = (ready ?? Page) as ComponentType<P>;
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
  LazyPage.preload = () =>
    load().then(
      () => undefined,
      () => undefined,
    );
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
