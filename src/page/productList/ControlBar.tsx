/*
 * Lays out the bar above the product list: the sort buttons on the left, the layout switch on the
 * right and the list below. It holds no state of its own: the current sort and layout come in as
 * props, and a tap hands the wanted value back to the owner, whose new props then recolour the
 * buttons. The area under the bar also hosts the portal into which the sort menu is rendered.
 */
import { PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

import { Arrow } from './Arrow';
import { CONTROL_BAR_EXPAND_HOST, DIRECTION_ENUM, PRODUCT_SORT_OPTIONS } from './constants';
import { ControlBarItem, type SortButtonProps } from './ControlBarItem';
import { SortMenuButton } from './SortMenuButton';

export { DIRECTION_ENUM };

const { TOP_SALES, PRICE_HIGH_2_LOW, PRICE_LOW_2_HIGH } = PRODUCT_SORT_OPTIONS;

/**
 * A tap reports the value even when it is already current; with a state setter as `onChange`,
 * React sees the same value and nothing reloads.
 */
export function TopSalesButton({ sort, onChange }: SortButtonProps) {
  return (
    <ControlBarItem
      active={sort === TOP_SALES.value}
      text={TOP_SALES.name}
      onPress={() => onChange(TOP_SALES.value)}
      testID="productList.sort.topSales"
    />
  );
}

/** The next sort of a price tap: the other price order, or high to low from any other. */
export function nextPriceSort(sort: number) {
  // From best match, 0, the taps give 3, then 4, then 3 again.
  if (sort === PRICE_HIGH_2_LOW.value) return PRICE_LOW_2_HIGH.value;
  return PRICE_HIGH_2_LOW.value;
}

export function PriceSortButton({ sort, onChange }: SortButtonProps) {
  // Both price orders light the label, while the arrows tell them apart: up is dark for high to
  // low, down for low to high.
  const active = sort === PRICE_HIGH_2_LOW.value || sort === PRICE_LOW_2_HIGH.value;
  return (
    <ControlBarItem
      active={active}
      text="Price"
      onPress={() => onChange(nextPriceSort(sort))}
      testID="productList.sort.price"
    >
      <View style={styles.arrows}>
        <Arrow color={sort === PRICE_HIGH_2_LOW.value ? '#000' : '#666'} />
        <View style={styles.arrowGap} />
        <Arrow down color={sort === PRICE_LOW_2_HIGH.value ? '#000' : '#666'} />
      </View>
    </ControlBarItem>
  );
}

/** The layout switch: shows the layout a tap turns to. */
function LayoutSwitch({
  direction,
  onDirectionChange,
}: {
  direction: DIRECTION_ENUM;
  onDirectionChange: (direction: DIRECTION_ENUM) => void;
}) {
  // The current layout is rows, so the picture, the test id and the tap all stand for the grid.
  const toGrid = direction === DIRECTION_ENUM.HORIZONTAL;
  return (
    <Pressable
      style={styles.switch}
      testID={toGrid ? 'productList.layout.vertical' : 'productList.layout.horizontal'}
      onPress={() =>
        onDirectionChange(toGrid ? DIRECTION_ENUM.VERTICAL : DIRECTION_ENUM.HORIZONTAL)
      }
    >
      <View style={[styles.picture, toGrid ? styles.grid : null]}>
        {(toGrid ? [0, 1, 2, 3] : [0, 1, 2]).map((at) => (
          <View key={at} style={toGrid ? styles.cell : styles.line} />
        ))}
      </View>
    </Pressable>
  );
}

export interface ControlBarProps {
  /**
   * A number outside PRODUCT_SORT_OPTIONS lights no button, and the menu button then reads "Best
   * match".
   */
  sort: number;
  onSortChange: (value: number) => void;
  direction: DIRECTION_ENUM;
  onDirectionChange: (direction: DIRECTION_ENUM) => void;
  children?: ReactNode;
}

export function ControlBar({
  sort,
  onSortChange,
  direction,
  onDirectionChange,
  children,
}: ControlBarProps) {
  // The host comes after the children, so the menu is drawn over the list, and the area's hidden
  // overflow clips the menu while it slides in from under the bar.
  return (
    <>
      <View style={styles.bar}>
        <SortMenuButton sort={sort} onChange={onSortChange} />
        <TopSalesButton sort={sort} onChange={onSortChange} />
        <PriceSortButton sort={sort} onChange={onSortChange} />
        <View style={styles.fill} />
        <View style={styles.divider} />
        <LayoutSwitch direction={direction} onDirectionChange={onDirectionChange} />
      </View>
      <View style={styles.area}>
        {children}
        <PortalHost name={CONTROL_BAR_EXPAND_HOST} />
      </View>
    </>
  );
}

/**
 * In the grid picture a cell takes 7 with its margins, so two fit in the width of 15 and the third
 * wraps; two rows fill the 14 left by the padding.
 */
const styles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  arrows: { marginLeft: 4 },
  arrowGap: { height: 3 },
  fill: { flex: 1 },
  divider: { width: 1, height: 23, backgroundColor: '#E1E1E1', marginRight: 12 },
  switch: { height: 42, justifyContent: 'center' },
  picture: { width: 15, height: 16, justifyContent: 'space-between', paddingVertical: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 1 },
  cell: { width: 6, height: 6, margin: 0.5, backgroundColor: '#222' },
  line: { height: 2, backgroundColor: '#222' },
  area: { flex: 1, overflow: 'hidden' },
});
