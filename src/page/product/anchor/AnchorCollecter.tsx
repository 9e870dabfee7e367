/*
 * Measures a wrapped section and publishes its place to the map shared through AnchorCtx. Native
 * builds learn the layout from onLayout and the web build from a repeated measure; both go through
 * acceptLayout into state, and an effect then writes the entry.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { isWeb } from '@/utils/platform';

import { AnchorCtx } from './AnchorCtx';
import { acceptLayout, type AnchorLayout, writeEntry } from './anchorRules';

/** The web build's layout reports miss later moves, so the wrapper measures itself this often. */
export const WEB_MEASURE_MS = 2000;

export interface AnchorCollecterProps {
  title: string;
  id: number;
  children?: ReactNode;
}

/** Wraps a section and registers its place in the scroll content under `id`. */
export function AnchorCollecter({ title, id, children }: AnchorCollecterProps) {
  const { update } = useContext(AnchorCtx);
  const [layout, setLayout] = useState<AnchorLayout>();
  const view = useRef<View>(null);

  useEffect(() => {
    if (!isWeb()) return;
    const measure = () =>
      view.current?.measure((x, y, width, height) => {
        // A view reported as 0 by 0 has no usable place, so the last accepted layout is kept.
        if (width === 0 && height === 0) return;
        // The updater form is needed because this effect runs once and its closure would keep
        // seeing the first layout.
        setLayout((current) => acceptLayout(current, { x, y, width, height }));
      });
    measure();
    const timer = setInterval(measure, WEB_MEASURE_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (!layout) return;
    update((map) => writeEntry(map, { title, id, layout }));
  }, [layout, title, id, update]);

  const onLayout = isWeb()
    ? undefined
    : (event: LayoutChangeEvent) => {
        const next = event.nativeEvent.layout;
        setLayout((current) => acceptLayout(current, next));
      };

  // collapsable={false} stops Android from flattening the wrapper away, which would leave nothing
  // to measure.
  return (
    <View ref={view} onLayout={onLayout} collapsable={false} testID={`anchor.section.${id}`}>
      {children}
    </View>
  );
}
