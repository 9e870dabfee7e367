/*
 * Renders a FlatList whose rows, page number and status come from `useInfiniteLoad`, above a
 * footer that shows the status. On phones the list's end signal asks for the next page; on the web
 * that prop stays unset and the footer receives the same load function. A pull runs the screen's
 * own `onRefresh` when there is one and the hook's reload otherwise, and `pulling` remembers which
 * of the two has to finish.
 */
import {
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { FlatList, type FlatListProps, Platform } from 'react-native';

import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';

import {
  LoadingIndicator as DefaultFooter,
  type LoadingIndicatorProps,
} from './createLoadingIndicator';
import { LOADING_STATUS_ENUM } from './loadingStatus';
import { type InfiniteLoadOptions, useInfiniteLoad } from './useInfiniteLoad';

/**
 * Taken out because the component sets them itself; the footer and the children return below with
 * types of their own.
 */
type ListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'onEndReached' | 'refreshControl' | 'ListFooterComponent' | 'children'
>;

export type InfiniteFlatListProps<T> = ListProps<T> &
  InfiniteLoadOptions<T> & {
    ref?: Ref<FlatList<T>>;
    horizontal?: boolean;
    LoadingIndicator?: ComponentType<LoadingIndicatorProps>;
    pullDownRefresh?: boolean;
    /**
     * Replaces the built-in reload on a pull: page 1 is not asked for again here, and the
     * indicator stays until the promise settles.
     */
    onRefresh?: () => Promise<unknown>;
    /** Shown as the list header. */
    children?: ReactNode;
    ListFooterComponent?: ComponentType | ReactElement | null;
    numColumns?: number;
  };

/**
 * Positions as keys need no id and cannot clash on duplicate items, but a row's local state stays
 * with its position when a refresh brings other items.
 */
const keyExtractor = (_item: unknown, index: number) => String(index);

// The web build has no dependable end signal: the footer's VisibleAction asks instead.
const END_SIGNAL = Platform.OS !== 'web';

function footerElement(footer: InfiniteFlatListProps<unknown>['ListFooterComponent']) {
  if (!footer) return null;
  return isValidElement(footer) ? footer : createElement(footer as ComponentType);
}

/** A paged server list: loads page after page through `fetch` and shows the status footer. */
export function InfiniteFlatList<T>({
  ref,
  fetch,
  pageNum = 10,
  defaultPage = 1,
  onError,
  onLoadData,
  onLoadDataComplete,
  horizontal = false,
  LoadingIndicator = DefaultFooter,
  pullDownRefresh = false,
  onRefresh,
  children,
  ListFooterComponent,
  numColumns = 1,
  ...listProps
}: InfiniteFlatListProps<T>) {
  const { data, page, status, infiniteLoadmore, refresh, tryAgain } = useInfiniteLoad<T>({
    fetch,
    pageNum,
    defaultPage,
    onError,
    onLoadData,
    onLoadDataComplete,
  });

  // 'own' waits for the screen's refresh, 'kit' for the reload to leave LOADING.
  const [pulling, setPulling] = useState<'none' | 'own' | 'kit'>('none');
  // `refresh` sets LOADING in the same handler that sets 'kit'. Batched into one render, they keep
  // this effect from ending the pull before the reload has begun.
  useEffect(() => {
    if (pulling === 'kit' && status !== LOADING_STATUS_ENUM.LOADING) setPulling('none');
  }, [pulling, status]);
  const onPull = useCallback(() => {
    if (onRefresh) {
      setPulling('own');
      // A throw from `onRefresh` inside the Promise executor becomes a rejection, so it ends the
      // pull too.
      const done = () => setPulling('none');
      // The screen reports its own failures; the indicator goes either way.
      new Promise((resolve) => resolve(onRefresh())).then(done, done);
    } else {
      setPulling('kit');
      refresh();
    }
  }, [onRefresh, refresh]);

  const footer = useMemo(
    () => (
      <>
        <LoadingIndicator
          onPress={tryAgain}
          page={page}
          defaultPage={defaultPage}
          loadMore={infiniteLoadmore}
          status={status}
          horizontal={horizontal}
        />
        {footerElement(ListFooterComponent)}
      </>
    ),
    [
      LoadingIndicator,
      tryAgain,
      page,
      defaultPage,
      infiniteLoadmore,
      status,
      horizontal,
      ListFooterComponent,
    ],
  );

  // The caller's props are spread first so that the paging props after them win.
  return (
    <FlatList<T>
      {...listProps}
      // The column count is part of a FlatList's identity; the pages live above it.
      key={String(numColumns)}
      ref={ref}
      data={data}
      keyExtractor={keyExtractor}
      horizontal={horizontal}
      numColumns={numColumns}
      ListHeaderComponent={children ? <>{children}</> : listProps.ListHeaderComponent}
      ListFooterComponent={footer}
      onEndReached={END_SIGNAL ? infiniteLoadmore : undefined}
      onEndReachedThreshold={0.5}
      refreshControl={
        pullDownRefresh ? (
          <ThemeRefreshControl refreshing={pulling !== 'none'} onRefresh={onPull} />
        ) : undefined
      }
    />
  );
}
