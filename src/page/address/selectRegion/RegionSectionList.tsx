/*
 * Lists region names under letter headers and hands a tapped name to `onPick`. Headers and rows
 * are drawn by the same `Item` component, passed in by the caller, so the list itself does not
 * depend on a row size.
 */
import type { ComponentType, ReactElement } from 'react';
import { SectionList, View } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

import { regionKey, type RegionSection } from './regionSections';
import type { SectionListItemProps } from './SectionListItem';

export interface RegionSectionListProps {
  sections: RegionSection[];
  onPick: (name: string) => void;
  /** The row of either generation. */
  Item: ComponentType<SectionListItemProps>;
  /** Shown when there is no section. */
  empty: ReactElement;
}

/**
 * Kept outside the component so that its identity stays the same between renders and the lines are
 * not remounted.
 */
const Separator = () => <View style={styles.line} />;

/** Sticky letter headers over name rows; taps work while the keyboard is open. */
export function RegionSectionList({ sections, onPick, Item, empty }: RegionSectionListProps) {
  // The header gets no `onPress`, which is what makes it untappable; only name rows receive
  // `onPick`.
  return (
    <SectionList<string, RegionSection>
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      keyExtractor={regionKey}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      renderSectionHeader={({ section }) => (
        <Item
          title={section.title}
          style={styles.header}
          testID={`region.section.${section.title}`}
        />
      )}
      renderItem={({ item }) => (
        <Item title={item} onPress={onPick} style={styles.row} testID={`region.name.${item}`} />
      )}
    />
  );
}

/**
 * With SectionListItem as the row, the header's 28 replaces the default minimum height of 44,
 * because the passed style is merged last.
 */
const styles = createStyleSheet({
  list: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: '#f2f2f2', minHeight: 28 },
  row: { backgroundColor: 'white' },
  line: { height: 1, backgroundColor: '#eeeeee' },
});
