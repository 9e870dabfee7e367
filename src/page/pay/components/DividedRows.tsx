/*
 * Turns a list into keyed rows with dividers in between, leaving the look of a row to the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import Space from '@/components/widgets/Space';

export interface DividedRowsProps<T> {
  items: readonly T[];
  /**
   * Has to be unique within the list, as it becomes the React key.
   */
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  dividerTestID?: string;
}

/** Rows with a thin line between two of them and none below the last. */
export function DividedRows<T>({ items, keyOf, renderRow, dividerTestID }: DividedRowsProps<T>) {
  // With three items this is 2, so rows 0 and 1 get a divider.
  const last = items.length - 1;
  return items.map((item, i) => (
    <Fragment key={keyOf(item, i)}>
      {renderRow(item, i)}
      {i < last ? (
        <View testID={dividerTestID}>
          <Space height={1} backgroundColor="#e5e5e5" />
        </View>
      ) : null}
    </Fragment>
  ));
}
