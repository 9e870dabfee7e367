/*
 * Draws one tab's icon with its name below and picks the icon by the focus flag. BottomTabs
 * renders it as the navigator's label, and the item type comes back from there through a type-only
 * import, so the two modules form no cycle at run time.
 */
import { Image, View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import type { TabConfigItem } from './BottomTabs';

export interface TabLabelProps {
  focused: boolean;
  item: TabConfigItem;
}

/** The tab's icon above its name. Only the icon shows the focus: the name keeps its colour. */
export default function TabLabel({ focused, item }: TabLabelProps) {
  // The `.active` ending of the test id follows the focus, not the picture: it also appears when
  // `activeIcon` is missing and the plain icon is drawn.
  return (
    <View style={styles.column}>
      {item.icon ? (
        <Image
          source={focused ? (item.activeIcon ?? item.icon) : item.icon}
          resizeMode="contain"
          style={styles.icon}
          testID={`tab.${item.routeName}.icon${focused ? '.active' : ''}`}
        />
      ) : null}
      <Text style={styles.name} numberOfLines={2} testID={`tab.${item.routeName}.label`}>
        {item.name}
      </Text>
    </View>
  );
}

/**
 * An icon of 20 and two name lines of 12 add up to 44, within the bar's height of 50.
 */
const styles = createStyleSheet({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 20 },
  name: { color: '#222', fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
