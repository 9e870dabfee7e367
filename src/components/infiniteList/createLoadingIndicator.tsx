/*
 * Builds list footers that show one piece per load status. The factory lays the caller's pieces
 * over the defaults once and returns a component that switches on `status`. `onPress` is the retry
 * and goes to the empty, load-more and error pieces, while `loadMore` goes to the load-more piece
 * alone.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Text from '@/components/Text';
import Spinner from '@/components/widgets/LoadingIndicator';
import { createStyleSheet } from '@/utils/scale';

import { Empty } from './Empty';
import { LOADING_STATUS_ENUM, type LoadingStatus } from './loadingStatus';
import { VisibleAction } from './VisibleAction';

export interface LoadingIndicatorProps {
  status?: LoadingStatus;
  horizontal?: boolean;
  page: number;
  defaultPage: number;
  onPress?: () => void;
  loadMore?: () => void;
}

export interface LoadingPieces {
  /**
   * The default piece ignores `onPress`; a replacement can use it to offer a reload.
   */
  Empty: ComponentType<{ horizontal: boolean; onPress?: () => void }>;
  Loading: ComponentType<{ horizontal: boolean; page: number }>;
  LoadMore: ComponentType<{ horizontal: boolean; onPress?: () => void; loadMore?: () => void }>;
  Complete: ComponentType<{ horizontal: boolean }>;
  Error: ComponentType<{
    horizontal: boolean;
    onPress?: () => void;
    page: number;
    defaultPage: number;
  }>;
}

interface FooterBoxProps {
  horizontal: boolean;
  onPress?: () => void;
  offset?: boolean;
  children?: ReactNode;
}

function FooterBox({ horizontal, onPress, offset, children }: FooterBoxProps) {
  // The fixed side follows the scroll axis: a height in a vertical list, a width in a horizontal
  // one.
  const shape = horizontal ? styles.horizontal : styles.vertical;
  // Sets the box apart from the list's start: 100 from above, or 150 from the left in a horizontal
  // list.
  const push = offset ? (horizontal ? styles.pushRight : styles.pushDown) : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, shape, push]}
      testID="list.footer"
    >
      {children}
    </TouchableOpacity>
  );
}

export const defaultCreateLoadingIndicatorParams: LoadingPieces = {
  Empty: () => <Empty />,
  Loading: ({ horizontal, page }) => (
    <FooterBox horizontal={horizontal} offset={page === 1}>
      <Spinner testID="list.loading" />
    </FooterBox>
  ),
  // The watched box fills the footer without taking part in its layout. On phones VisibleAction
  // renders nothing, so the footer is just an empty strip.
  LoadMore: ({ horizontal, loadMore }) => (
    <FooterBox horizontal={horizontal}>
      <VisibleAction onVisible={loadMore} style={StyleSheet.absoluteFill} />
    </FooterBox>
  ),
  Complete: ({ horizontal }) => (
    <FooterBox horizontal={horizontal}>
      <Text style={styles.text}>No more data</Text>
    </FooterBox>
  ),
  // With `defaultPage` 1, a failure of page 1 leaves no rows and gets the full empty view with its
  // link; a failure of page 3 gets one line to tap below the rows.
  Error: ({ horizontal, onPress, page, defaultPage }) =>
    page === defaultPage ? (
      <Empty onRefresh={onPress} />
    ) : (
      <FooterBox horizontal={horizontal} onPress={onPress}>
        <Text style={styles.text}>Try Again</Text>
      </FooterBox>
    ),
};

/** A list footer that shows one piece per status; missing pieces are the default ones. */
export function createLoadingIndicator(pieces: Partial<LoadingPieces> = {}) {
  const {
    Empty: EmptyPiece,
    Loading,
    LoadMore,
    Complete,
    Error,
  } = {
    ...defaultCreateLoadingIndicatorParams,
    ...pieces,
  };
  // Each call makes a new component type, so call the factory at module level: during a render it
  // would make React remount the footer every time.
  return function ListFooter({
    status = LOADING_STATUS_ENUM.LOADING,
    horizontal = false,
    page,
    defaultPage,
    onPress,
    loadMore,
  }: LoadingIndicatorProps) {
    switch (status) {
      case LOADING_STATUS_ENUM.EMPTY:
        return <EmptyPiece horizontal={horizontal} onPress={onPress} />;
      case LOADING_STATUS_ENUM.LOADING:
        return <Loading horizontal={horizontal} page={page} />;
      case LOADING_STATUS_ENUM.LOAD_MORE:
        return <LoadMore horizontal={horizontal} onPress={onPress} loadMore={loadMore} />;
      case LOADING_STATUS_ENUM.COMPLETE:
        return <Complete horizontal={horizontal} />;
      case LOADING_STATUS_ENUM.ERROR:
        return (
          <Error horizontal={horizontal} onPress={onPress} page={page} defaultPage={defaultPage} />
        );
      default:
        return null;
    }
  };
}

/** The kit's list footer with every default piece. */
export const LoadingIndicator = createLoadingIndicator();

/**
 * Declared after the pieces that use it, which works because they read it only when they render.
 */
const styles = createStyleSheet({
  box: { alignItems: 'center', justifyContent: 'center' },
  vertical: { height: 40 },
  horizontal: { width: 40, alignSelf: 'stretch' },
  pushDown: { marginTop: 100 },
  pushRight: { marginLeft: 150 },
  text: { color: '#a8a8a8', fontSize: 14, textAlign: 'center' },
});
