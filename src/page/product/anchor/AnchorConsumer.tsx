/*
 * Turns the shared anchor map into an ordered list for a render function and links it to a scroll
 * view in both directions. Scroll events reported through the ref handle decide which entry is
 * active, and the callback given to the children scrolls the view to an entry. Until some entry is
 * active, an effect activates the one with the lowest id.
 */
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';

import type { ScrollEventLike } from '@/components/pageWidgets';
import { appWindow } from '@/utils/appWindow';
import { px2dp } from '@/utils/scale';

import { AnchorCtx } from './AnchorCtx';
import {
  activate,
  type AnchorEntry,
  type AnchorLayout,
  entryInView,
  orderedEntries,
} from './anchorRules';

export interface AnchorScrollView {
  scrollTo?: (options: { x: number; y: number; animated: boolean }) => void;
}

export interface AnchorConsumerHandle {
  handleOnScroll(event: ScrollEventLike): void;
}

export type AnchorScrollTo = (entry: AnchorEntry) => void;

export interface AnchorConsumerProps {
  children: (entries: AnchorEntry[], scrollTo: AnchorScrollTo) => ReactNode;
  scrollRef?: RefObject<AnchorScrollView | null> | null;
  scrollLayout?: AnchorLayout | null;
  /** Design units between the scroll view's top and a section's top after a jump. */
  offset?: number;
  ref?: Ref<AnchorConsumerHandle>;
}

/** Keeps one anchor active as the page scrolls and scrolls the page to an anchor. */
export function AnchorConsumer({
  children,
  scrollRef,
  scrollLayout,
  offset = 0,
  ref,
}: AnchorConsumerProps) {
  const { state, update } = useContext(AnchorCtx);
  const entries = useMemo(() => orderedEntries(state), [state]);
  // Lets the scroll handle read the entries of the last render without being rebuilt each time the
  // map changes.
  const latest = useRef(entries);
  latest.current = entries;

  useEffect(() => {
    const first = entries[0];
    if (first && !entries.some((entry) => entry.active)) update((map) => activate(map, first.id));
  }, [entries, update]);

  useImperativeHandle(
    ref,
    () => ({
      handleOnScroll(event) {
        // With an 800-high window and an offset of 300 the bottom edge is 1100, so the highest id
        // whose top is at 1100 or less wins.
        const offsetY = event?.nativeEvent?.contentOffset?.y ?? 0;
        const bottom = appWindow().height + offsetY;
        const target = entryInView(latest.current, bottom);
        // The map is copied only when another tab becomes the active one.
        if (target && !target.active) update((map) => activate(map, target.id));
      },
    }),
    [update],
  );

  const scrollTo = useCallback<AnchorScrollTo>(
    (entry) => {
      const view = scrollRef?.current;
      // Section tops are made relative to the scroll view: 1400 with a scroll view at 10 gives
      // 1390, less the scaled offset.
      if (!view || !scrollLayout) return;
      view.scrollTo?.({
        x: 0,
        y: entry.layout.y - scrollLayout.y - px2dp(offset),
        animated: true,
      });
    },
    [scrollRef, scrollLayout, offset],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (!scrollRef || !scrollLayout) return null;
  return <>{children(entries, scrollTo)}</>;
}
